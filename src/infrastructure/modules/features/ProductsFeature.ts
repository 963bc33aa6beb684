/*
 * Wires the product list and the product details page. The list needs only its own chain, while
 * the details controller combines its chain with three use cases of the cart module and with the
 * login state. Chains are declared first because the list's controller reads its entries during
 * construction.
 */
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

  productList = this.chain(ProductListDataSource, ProductListRepositoryImpl, {
    getProductCategoriesUseCase: GetProductCategoriesUseCase,
    getCategoryProductsUseCase: GetCategoryProductsUseCase,
  });
  productDetails = this.chain(ProductDetailsDataSource, ProductDetailsRepositoryImpl, {
    productDetailsUseCase: ProductDetailsUseCase,
    getProductQuantityUseCase: GetProductQuantityUseCase,
    addProductUseCase: AddProductUseCase,
  });

  productListController = this.over(
    ProductListController,
    this.productList.getProductCategoriesUseCase,
    this.productList.getCategoryProductsUseCase,
  );
  /**
   * Written out as a factory because the constructor takes one object of named use cases and a
   * function. The arrow runs when the controller is resolved, and that is when the getters are
   * called. The login state goes in as a function, not a boolean, so each call reads the current
   * GlobalUser: a login made while the page is open is seen.
   */
  productDetailsController = this.factory(
    ProductDetailsController,
    () =>
      new ProductDetailsController(
        {
          details: this.productDetails.productDetailsUseCase(),
          addProduct: this.productDetails.addProductUseCase(),
          changeQuantity: this.cart.cart.changeQuantityUseCase(),
          deleteProductFromCart: this.cart.cart.deleteProductFromCartUseCase(),
          getProductQuantity: this.productDetails.getProductQuantityUseCase(),
          clearCart: this.cart.cart.clearCartUseCase(),
        },
        () => this.gh.get(GlobalUser).isLoggedIn,
      ),
  );
}
