import { FeatureModule } from '@/core/FeatureModule';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { ProductDetailsDataSource, ProductDetailsRepositoryImpl } from '@/features/products/detail/data';
import {
  AddProductUseCase,
  GetProductQuantityUseCase,
  ProductDetailsUseCase,
} from '@/features/products/detail/domain';
import { ProductDetailsController } from '@/features/products/detail/presentation/ProductDetailsController';
import { ProductListDataSource, ProductListRepositoryImpl } from '@/features/products/list/data';
import { GetCategoryProductsUseCase, GetProductCategoriesUseCase } from '@/features/products/list/domain';
import { ProductListController } from '@/features/products/list/presentation/ProductListController';

import { CartFeature } from './CartFeature';

/** The product list and a product's details with its cart quantity, each built anew. */
export class ProductsFeature extends FeatureModule {
  private readonly cart = this.use(CartFeature);

  productListDataSource = this.over(ProductListDataSource, this.client);
  productListRepository = this.over(ProductListRepositoryImpl, this.productListDataSource);
  getProductCategoriesUseCase = this.over(GetProductCategoriesUseCase, this.productListRepository);
  getCategoryProductsUseCase = this.over(GetCategoryProductsUseCase, this.productListRepository);
  productDetailsDataSource = this.over(ProductDetailsDataSource, this.client);
  productDetailsRepository = this.over(ProductDetailsRepositoryImpl, this.productDetailsDataSource);
  productDetailsUseCase = this.over(ProductDetailsUseCase, this.productDetailsRepository);
  getProductQuantityUseCase = this.over(GetProductQuantityUseCase, this.productDetailsRepository);
  addProductUseCase = this.over(AddProductUseCase, this.productDetailsRepository);

  productListController = this.over(
    ProductListController,
    this.getProductCategoriesUseCase,
    this.getCategoryProductsUseCase,
  );
  productDetailsController = this.factory(
    ProductDetailsController,
    () =>
      new ProductDetailsController(
        {
          details: this.productDetailsUseCase(),
          addProduct: this.addProductUseCase(),
          changeQuantity: this.cart.changeQuantityUseCase(),
          deleteProductFromCart: this.cart.deleteProductFromCartUseCase(),
          getProductQuantity: this.getProductQuantityUseCase(),
          clearCart: this.cart.clearCartUseCase(),
        },
        () => this.gh.get(GlobalUser).isLoggedIn,
      ),
  );
}
