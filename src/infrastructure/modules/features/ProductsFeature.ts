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

  productListDataSource = this.factory(ProductListDataSource, () => new ProductListDataSource(this.client()));
  productListRepository = this.factory(
    ProductListRepositoryImpl,
    () => new ProductListRepositoryImpl(this.productListDataSource()),
  );
  getProductCategoriesUseCase = this.factory(
    GetProductCategoriesUseCase,
    () => new GetProductCategoriesUseCase(this.productListRepository()),
  );
  getCategoryProductsUseCase = this.factory(
    GetCategoryProductsUseCase,
    () => new GetCategoryProductsUseCase(this.productListRepository()),
  );
  productDetailsDataSource = this.factory(
    ProductDetailsDataSource,
    () => new ProductDetailsDataSource(this.client()),
  );
  productDetailsRepository = this.factory(
    ProductDetailsRepositoryImpl,
    () => new ProductDetailsRepositoryImpl(this.productDetailsDataSource()),
  );
  productDetailsUseCase = this.factory(
    ProductDetailsUseCase,
    () => new ProductDetailsUseCase(this.productDetailsRepository()),
  );
  getProductQuantityUseCase = this.factory(
    GetProductQuantityUseCase,
    () => new GetProductQuantityUseCase(this.productDetailsRepository()),
  );
  addProductUseCase = this.factory(
    AddProductUseCase,
    () => new AddProductUseCase(this.productDetailsRepository()),
  );

  productListController = this.factory(
    ProductListController,
    () => new ProductListController(this.getProductCategoriesUseCase(), this.getCategoryProductsUseCase()),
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
