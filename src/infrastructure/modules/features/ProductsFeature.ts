import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/ServiceLocator';
import { GlobalUser } from '@/core/utils/GlobalUser';
import {
  ChangeQuantityUseCase,
  ClearCartUseCase,
  DeleteProductFromCartUseCase,
} from '@/features/cart/shared/domain';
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

/** The product list and a product's details with its cart quantity, each built anew. */
export class ProductsFeature {
  productListDataSource = () => new ProductListDataSource(getIt.get(AppHttpClient));
  productListRepository = () => new ProductListRepositoryImpl(this.productListDataSource());
  getProductCategoriesUseCase = () => new GetProductCategoriesUseCase(this.productListRepository());
  getCategoryProductsUseCase = () => new GetCategoryProductsUseCase(this.productListRepository());
  productDetailsDataSource = () => new ProductDetailsDataSource(getIt.get(AppHttpClient));
  productDetailsRepository = () => new ProductDetailsRepositoryImpl(this.productDetailsDataSource());
  productDetailsUseCase = () => new ProductDetailsUseCase(this.productDetailsRepository());
  getProductQuantityUseCase = () => new GetProductQuantityUseCase(this.productDetailsRepository());
  addProductUseCase = () => new AddProductUseCase(this.productDetailsRepository());
}

export function registerProductsFeature(gh: ServiceLocator, m: ProductsFeature): void {
  gh.registerFactories([
    [ProductListDataSource, m.productListDataSource],
    [ProductListRepositoryImpl, m.productListRepository],
    [GetProductCategoriesUseCase, m.getProductCategoriesUseCase],
    [GetCategoryProductsUseCase, m.getCategoryProductsUseCase],
    [ProductDetailsDataSource, m.productDetailsDataSource],
    [ProductDetailsRepositoryImpl, m.productDetailsRepository],
    [ProductDetailsUseCase, m.productDetailsUseCase],
    [GetProductQuantityUseCase, m.getProductQuantityUseCase],
    [AddProductUseCase, m.addProductUseCase],
  ]);
  gh.registerFactory(
    ProductListController,
    () => new ProductListController(gh.get(GetProductCategoriesUseCase), gh.get(GetCategoryProductsUseCase)),
  );
  gh.registerFactory(
    ProductDetailsController,
    () =>
      new ProductDetailsController(
        {
          details: gh.get(ProductDetailsUseCase),
          addProduct: gh.get(AddProductUseCase),
          changeQuantity: gh.get(ChangeQuantityUseCase),
          deleteProductFromCart: gh.get(DeleteProductFromCartUseCase),
          getProductQuantity: gh.get(GetProductQuantityUseCase),
          clearCart: gh.get(ClearCartUseCase),
        },
        () => gh.get(GlobalUser).isLoggedIn,
      ),
  );
}
