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

  cartDataSource = this.factory(CartDataSource, () => new CartDataSource(this.client()));
  cartRepository = this.factory(CartRepositoryImpl, () => new CartRepositoryImpl(this.cartDataSource()));
  getCartUseCase = this.factory(GetCartUseCase, () => new GetCartUseCase(this.cartRepository()));
  getAddressesUseCase = this.factory(
    GetAddressesUseCase,
    () => new GetAddressesUseCase(this.cartRepository()),
  );
  changeQuantityUseCase = this.factory(
    ChangeQuantityUseCase,
    () => new ChangeQuantityUseCase(this.cartRepository()),
  );
  deleteProductFromCartUseCase = this.factory(
    DeleteProductFromCartUseCase,
    () => new DeleteProductFromCartUseCase(this.cartRepository()),
  );
  clearCartUseCase = this.factory(ClearCartUseCase, () => new ClearCartUseCase(this.cartRepository()));
  payCartUseCase = this.factory(PayCartUseCase, () => new PayCartUseCase(this.cartRepository()));

  addressDataSource = this.factory(AddressDataSource, () => new AddressDataSource(this.client()));
  addressRepository = this.factory(
    AddressRepositoryImpl,
    () => new AddressRepositoryImpl(this.addressDataSource()),
  );
  getAddressUseCase = this.factory(GetAddressUseCase, () => new GetAddressUseCase(this.addressRepository()));
  addAddressUseCase = this.factory(AddAddressUseCase, () => new AddAddressUseCase(this.addressRepository()));
  editAddressUseCase = this.factory(
    EditAddressUseCase,
    () => new EditAddressUseCase(this.addressRepository()),
  );
  deleteAddressUseCase = this.factory(
    DeleteAddressUseCase,
    () => new DeleteAddressUseCase(this.addressRepository()),
  );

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
  addressController = this.factory(
    AddressController,
    () =>
      new AddressController(
        this.addAddressUseCase(),
        this.editAddressUseCase(),
        this.getAddressUseCase(),
        this.user.getUserDetailUseCase(),
      ),
  );
}
