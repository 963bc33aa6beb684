import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/di/ServiceLocator';
import { PaymentCardListDataSource } from '@/features/payment/list/data/data_source/PaymentCardListDataSource';
import { PaymentCardListRepositoryImpl } from '@/features/payment/list/data/repository/PaymentCardListRepositoryImpl';
import { PaymentCardListRepository } from '@/features/payment/list/domain/repository/PaymentCardListRepository';
import { DeletePaymentCardUseCase } from '@/features/payment/list/domain/use_case/DeletePaymentCardUseCase';
import { GetPaymentCardListUseCase } from '@/features/payment/list/domain/use_case/GetPaymentCardListUseCase';
import { CardPaymentListController } from '@/features/payment/list/presentation/controllers/CardPaymentListController';
import { ModifyPaymentDataSource } from '@/features/payment/modify/data/data_source/ModifyPaymentDataSource';
import { ModifyPaymentRepositoryImpl } from '@/features/payment/modify/data/repository/ModifyPaymentRepositoryImpl';
import { ModifyPaymentMethodRepository } from '@/features/payment/modify/domain/repository/ModifyPaymentMethodRepository';
import { AddPaymentMethodUseCase } from '@/features/payment/modify/domain/use_case/AddPaymentMethodUseCase';
import { EditPaymentMethodUseCase } from '@/features/payment/modify/domain/use_case/EditPaymentMethodUseCase';
import { AddPaymentMethodController } from '@/features/payment/modify/presentation/controllers/AddPaymentMethodController';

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
    [PaymentCardListRepository, m.paymentCardListRepository],
    [GetPaymentCardListUseCase, m.getPaymentCardListUseCase],
    [DeletePaymentCardUseCase, m.deletePaymentCardUseCase],
    [ModifyPaymentDataSource, m.modifyPaymentDataSource],
    [ModifyPaymentMethodRepository, m.modifyPaymentRepository],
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
