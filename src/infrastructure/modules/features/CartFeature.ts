import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/ServiceLocator';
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
import { GetPaymentCardListUseCase } from '@/features/payment/shared/domain';
import { AddressDataSource, AddressRepositoryImpl } from '@/features/profile_feature/address/data';
import {
  AddAddressUseCase,
  DeleteAddressUseCase,
  EditAddressUseCase,
  GetAddressUseCase,
} from '@/features/profile_feature/address/domain';
import { AddressController } from '@/features/profile_feature/address/presentation/AddressController';
import { GetUserDetailUseCase } from '@/features/profile_feature/basic_info/detail/domain';

/** The cart's six requests and the address form's four, each built anew. */
export class CartFeature {
  cartDataSource = () => new CartDataSource(getIt.get(AppHttpClient));
  cartRepository = () => new CartRepositoryImpl(this.cartDataSource());
  getCartUseCase = () => new GetCartUseCase(this.cartRepository());
  getAddressesUseCase = () => new GetAddressesUseCase(this.cartRepository());
  changeQuantityUseCase = () => new ChangeQuantityUseCase(this.cartRepository());
  deleteProductFromCartUseCase = () => new DeleteProductFromCartUseCase(this.cartRepository());
  clearCartUseCase = () => new ClearCartUseCase(this.cartRepository());
  payCartUseCase = () => new PayCartUseCase(this.cartRepository());
  addressDataSource = () => new AddressDataSource(getIt.get(AppHttpClient));
  addressRepository = () => new AddressRepositoryImpl(this.addressDataSource());
  getAddressUseCase = () => new GetAddressUseCase(this.addressRepository());
  addAddressUseCase = () => new AddAddressUseCase(this.addressRepository());
  editAddressUseCase = () => new EditAddressUseCase(this.addressRepository());
  deleteAddressUseCase = () => new DeleteAddressUseCase(this.addressRepository());
}

export function registerCartFeature(gh: ServiceLocator, m: CartFeature): void {
  gh.registerFactories([
    [CartDataSource, m.cartDataSource],
    [CartRepositoryImpl, m.cartRepository],
    [GetCartUseCase, m.getCartUseCase],
    [GetAddressesUseCase, m.getAddressesUseCase],
    [ChangeQuantityUseCase, m.changeQuantityUseCase],
    [DeleteProductFromCartUseCase, m.deleteProductFromCartUseCase],
    [ClearCartUseCase, m.clearCartUseCase],
    [PayCartUseCase, m.payCartUseCase],
    [AddressDataSource, m.addressDataSource],
    [AddressRepositoryImpl, m.addressRepository],
    [GetAddressUseCase, m.getAddressUseCase],
    [AddAddressUseCase, m.addAddressUseCase],
    [EditAddressUseCase, m.editAddressUseCase],
    [DeleteAddressUseCase, m.deleteAddressUseCase],
  ]);
  gh.registerFactory(
    CartController,
    () =>
      new CartController({
        getCart: gh.get(GetCartUseCase),
        getAddresses: gh.get(GetAddressesUseCase),
        changeQuantity: gh.get(ChangeQuantityUseCase),
        deleteProductFromCart: gh.get(DeleteProductFromCartUseCase),
        payCart: gh.get(PayCartUseCase),
        paymentCardList: gh.get(GetPaymentCardListUseCase),
      }),
  );
  gh.registerFactory(
    AddressController,
    () =>
      new AddressController(
        gh.get(AddAddressUseCase),
        gh.get(EditAddressUseCase),
        gh.get(GetAddressUseCase),
        gh.get(GetUserDetailUseCase),
      ),
  );
}
