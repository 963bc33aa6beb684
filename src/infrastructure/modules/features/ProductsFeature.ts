import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/di/ServiceLocator';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { ChangeQuantityUseCase } from '@/features/cart/domain/use_case/ChangeQuantityUseCase';
import { ClearCartUseCase } from '@/features/cart/domain/use_case/ClearCartUseCase';
import { DeleteProductFromCartUseCase } from '@/features/cart/domain/use_case/DeleteProductFromCartUseCase';
import { ProductDetailsDataSource } from '@/features/products/product_details/data/data_source/ProductDetailsDataSource';
import { ProductDetailsRepositoryImpl } from '@/features/products/product_details/data/repository/ProductDetailsRepositoryImpl';
import { ProductDetailsRepository } from '@/features/products/product_details/domain/repository/ProductDetailsRepository';
import { AddProductUseCase } from '@/features/products/product_details/domain/use_case/AddProductUseCase';
import { GetProductQuantityUseCase } from '@/features/products/product_details/domain/use_case/GetProductQuantityUseCase';
import { ProductDetailsUseCase } from '@/features/products/product_details/domain/use_case/ProductDetailsUseCase';
import { ProductDetailsController } from '@/features/products/product_details/presentation/controllers/ProductDetailsController';
import { ProductListDataSource } from '@/features/products/product_list/data/data_source/ProductListDataSource';
import { ProductListRepositoryImpl } from '@/features/products/product_list/data/repository/ProductListRepositoryImpl';
import { ProductListRepository } from '@/features/products/product_list/domain/repository/ProductListRepository';
import { GetCategoryProductsUseCase } from '@/features/products/product_list/domain/use_case/GetCategoryProductsUseCase';
import { GetProductCategoriesUseCase } from '@/features/products/product_list/domain/use_case/GetProductCategoriesUseCase';
import { ProductListController } from '@/features/products/product_list/presentation/controllers/ProductListController';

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
    [ProductListRepository, m.productListRepository],
    [GetProductCategoriesUseCase, m.getProductCategoriesUseCase],
    [GetCategoryProductsUseCase, m.getCategoryProductsUseCase],
    [ProductDetailsDataSource, m.productDetailsDataSource],
    [ProductDetailsRepository, m.productDetailsRepository],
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
