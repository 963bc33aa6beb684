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
  private readonly user = this.use(UserFeature);

  cartDataSource = this.over(CartDataSource, this.client);
  cartRepository = this.over(CartRepositoryImpl, this.cartDataSource);
  getCartUseCase = this.over(GetCartUseCase, this.cartRepository);
  getAddressesUseCase = this.over(GetAddressesUseCase, this.cartRepository);
  changeQuantityUseCase = this.over(ChangeQuantityUseCase, this.cartRepository);
  deleteProductFromCartUseCase = this.over(DeleteProductFromCartUseCase, this.cartRepository);
  clearCartUseCase = this.over(ClearCartUseCase, this.cartRepository);
  payCartUseCase = this.over(PayCartUseCase, this.cartRepository);

  addressDataSource = this.over(AddressDataSource, this.client);
  addressRepository = this.over(AddressRepositoryImpl, this.addressDataSource);
  getAddressUseCase = this.over(GetAddressUseCase, this.addressRepository);
  addAddressUseCase = this.over(AddAddressUseCase, this.addressRepository);
  editAddressUseCase = this.over(EditAddressUseCase, this.addressRepository);
  deleteAddressUseCase = this.over(DeleteAddressUseCase, this.addressRepository);

  cartController = this.factory(
    CartController,
    () =>
      new CartController({
        getCart: this.getCartUseCase(),
        getAddresses: this.getAddressesUseCase(),
        changeQuantity: this.changeQuantityUseCase(),
        deleteProductFromCart: this.deleteProductFromCartUseCase(),
        payCart: this.payCartUseCase(),
        paymentCardList: this.payment.getPaymentCardListUseCase(),
      }),
  );
  addressController = this.over(
    AddressController,
    this.addAddressUseCase,
    this.editAddressUseCase,
    this.getAddressUseCase,
    this.user.getUserDetailUseCase,
  );
}
