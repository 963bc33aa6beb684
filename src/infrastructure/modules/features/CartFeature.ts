import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/di/ServiceLocator';
import { CartDataSource } from '@/features/cart/data/data_source/CartDataSource';
import { CartRepositoryImpl } from '@/features/cart/data/repository/CartRepositoryImpl';
import { CartRepository } from '@/features/cart/domain/repository/CartRepository';
import { ChangeQuantityUseCase } from '@/features/cart/domain/use_case/ChangeQuantityUseCase';
import { ClearCartUseCase } from '@/features/cart/domain/use_case/ClearCartUseCase';
import { DeleteProductFromCartUseCase } from '@/features/cart/domain/use_case/DeleteProductFromCartUseCase';
import { GetAddressesUseCase } from '@/features/cart/domain/use_case/GetAddressesUseCase';
import { GetCartUseCase } from '@/features/cart/domain/use_case/GetCartUseCase';
import { PayCartUseCase } from '@/features/cart/domain/use_case/PayCartUseCase';
import { CartController } from '@/features/cart/presentation/controllers/CartController';
import { GetPaymentCardListUseCase } from '@/features/payment/list/domain/use_case/GetPaymentCardListUseCase';
import { AddressDataSource } from '@/features/profile_feature/address/data/data_source/AddressDataSource';
import { AddressRepositoryImpl } from '@/features/profile_feature/address/data/repository/AddressRepositoryImpl';
import { AddressRepository } from '@/features/profile_feature/address/domain/repository/AddressRepository';
import { AddAddressUseCase } from '@/features/profile_feature/address/domain/use_case/AddAddressUseCase';
import { DeleteAddressUseCase } from '@/features/profile_feature/address/domain/use_case/DeleteAddressUseCase';
import { EditAddressUseCase } from '@/features/profile_feature/address/domain/use_case/EditAddressUseCase';
import { GetAddressUseCase } from '@/features/profile_feature/address/domain/use_case/GetAddressUseCase';
import { AddressController } from '@/features/profile_feature/address/presentation/controllers/AddressController';
import { GetUserDetailUseCase } from '@/features/profile_feature/basic_info/details/domain/use_case/GetUserDetailUseCase';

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
    [CartRepository, m.cartRepository],
    [GetCartUseCase, m.getCartUseCase],
    [GetAddressesUseCase, m.getAddressesUseCase],
    [ChangeQuantityUseCase, m.changeQuantityUseCase],
    [DeleteProductFromCartUseCase, m.deleteProductFromCartUseCase],
    [ClearCartUseCase, m.clearCartUseCase],
    [PayCartUseCase, m.payCartUseCase],
    [AddressDataSource, m.addressDataSource],
    [AddressRepository, m.addressRepository],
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
