import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/ServiceLocator';
import { PaymentCardListDataSource, PaymentCardListRepositoryImpl } from '@/features/payment/list/data';
import { DeletePaymentCardUseCase, GetPaymentCardListUseCase } from '@/features/payment/shared/domain';
import { CardPaymentListController } from '@/features/payment/list/presentation/CardPaymentListController';
import { ModifyPaymentDataSource, ModifyPaymentRepositoryImpl } from '@/features/payment/card_form/data';
import { AddPaymentMethodUseCase, EditPaymentMethodUseCase } from '@/features/payment/card_form/domain';
import { AddPaymentMethodController } from '@/features/payment/card_form/presentation/AddPaymentMethodController';

/** The saved cards: the list and deletion, and the add and edit requests, each built anew. */
export class PaymentFeature {
  paymentCardListDataSource = () => new PaymentCardListDataSource(getIt.get(AppHttpClient));
  paymentCardListRepository = () => new PaymentCardListRepositoryImpl(this.paymentCardListDataSource());
  getPaymentCardListUseCase = () => new GetPaymentCardListUseCase(this.paymentCardListRepository());
  deletePaymentCardUseCase = () => new DeletePaymentCardUseCase(this.paymentCardListRepository());
  modifyPaymentDataSource = () => new ModifyPaymentDataSource(getIt.get(AppHttpClient));
  modifyPaymentRepository = () => new ModifyPaymentRepositoryImpl(this.modifyPaymentDataSource());
  addPaymentMethodUseCase = () => new AddPaymentMethodUseCase(this.modifyPaymentRepository());
  editPaymentMethodUseCase = () => new EditPaymentMethodUseCase(this.modifyPaymentRepository());
}

export function registerPaymentFeature(gh: ServiceLocator, m: PaymentFeature): void {
  gh.registerFactories([
    [PaymentCardListDataSource, m.paymentCardListDataSource],
    [PaymentCardListRepositoryImpl, m.paymentCardListRepository],
    [GetPaymentCardListUseCase, m.getPaymentCardListUseCase],
    [DeletePaymentCardUseCase, m.deletePaymentCardUseCase],
    [ModifyPaymentDataSource, m.modifyPaymentDataSource],
    [ModifyPaymentRepositoryImpl, m.modifyPaymentRepository],
    [AddPaymentMethodUseCase, m.addPaymentMethodUseCase],
    [EditPaymentMethodUseCase, m.editPaymentMethodUseCase],
  ]);
  gh.registerFactory(
    CardPaymentListController,
    () => new CardPaymentListController(gh.get(GetPaymentCardListUseCase), gh.get(DeletePaymentCardUseCase)),
  );
  gh.registerFactory(
    AddPaymentMethodController,
    () =>
      new AddPaymentMethodController(
        gh.get(AddPaymentMethodUseCase),
        gh.get(EditPaymentMethodUseCase),
        gh.get(GetPaymentCardListUseCase),
      ),
  );
}
