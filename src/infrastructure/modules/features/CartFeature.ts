/*
 * Wires the cart page and the address form, which have separate chains and controllers. The cart
 * controller also needs the saved cards from PaymentFeature, and the address controller the user's
 * details from UserFeature.
 */
import { FeatureModule } from '@/core/FeatureModule';
import { CartDataSource, CartRepositoryImpl } from '@/features/cart/data';
import {
  ChangeQuantityUseCase,
  ClearCartUseCase,
  DeleteProductFromCartUseCase,
  GetAddressesUseCase,
  GetCartUseCase,
  PayCartUseCase,
} from '@/features/cart/shared/domain';
import { CartController } from '@/features/cart/presentation/controllers/CartController';
import { AddressDataSource, AddressRepositoryImpl } from '@/features/profile_feature/address/data';
import {
  AddAddressUseCase,
  DeleteAddressUseCase,
  EditAddressUseCase,
  GetAddressUseCase,
} from '@/features/profile_feature/address/domain';
import { AddressController } from '@/features/profile_feature/address/presentation/AddressController';

import { PaymentFeature } from './PaymentFeature';
import { UserFeature } from './UserFeature';

/** The cart's six requests and the address form's four, each built anew. */
export class CartFeature extends FeatureModule {
  private readonly payment = this.use(PaymentFeature);
  /**
   * Read by addressController while the fields are initialised, so it must stand above it.
   */
  private readonly user = this.use(UserFeature);

  cart = this.chain(CartDataSource, CartRepositoryImpl, {
    getCartUseCase: GetCartUseCase,
    getAddressesUseCase: GetAddressesUseCase,
    changeQuantityUseCase: ChangeQuantityUseCase,
    deleteProductFromCartUseCase: DeleteProductFromCartUseCase,
    clearCartUseCase: ClearCartUseCase,
    payCartUseCase: PayCartUseCase,
  });
  address = this.chain(AddressDataSource, AddressRepositoryImpl, {
    getAddressUseCase: GetAddressUseCase,
    addAddressUseCase: AddAddressUseCase,
    editAddressUseCase: EditAddressUseCase,
    deleteAddressUseCase: DeleteAddressUseCase,
  });

  /**
   * CartController takes one object with named entries, so here the keys must match and the order
   * is free. Each getter is called inside the closure, giving every new controller six new use
   * cases.
   */
  cartController = this.factory(
    CartController,
    () =>
      new CartController({
        getCart: this.cart.getCartUseCase(),
        getAddresses: this.cart.getAddressesUseCase(),
        changeQuantity: this.cart.changeQuantityUseCase(),
        deleteProductFromCart: this.cart.deleteProductFromCartUseCase(),
        payCart: this.cart.payCartUseCase(),
        paymentCardList: this.payment.cardList.getPaymentCardListUseCase(),
      }),
  );
  /**
   * Matched by position: add, edit, get, then the user's details. The chain above declares get
   * first, so its order is no guide here.
   */
  addressController = this.over(
    AddressController,
    this.address.addAddressUseCase,
    this.address.editAddressUseCase,
    this.address.getAddressUseCase,
    this.user.getUserDetailUseCase,
  );
}
