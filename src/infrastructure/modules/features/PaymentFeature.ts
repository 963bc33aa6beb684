import { FeatureModule } from '@/core/FeatureModule';
import { PaymentCardListDataSource, PaymentCardListRepositoryImpl } from '@/features/payment/list/data';
import { DeletePaymentCardUseCase, GetPaymentCardListUseCase } from '@/features/payment/shared/domain';
import { CardPaymentListController } from '@/features/payment/list/presentation/CardPaymentListController';
import { ModifyPaymentDataSource, ModifyPaymentRepositoryImpl } from '@/features/payment/card_form/data';
import { AddPaymentMethodUseCase, EditPaymentMethodUseCase } from '@/features/payment/card_form/domain';
import { AddPaymentMethodController } from '@/features/payment/card_form/presentation/AddPaymentMethodController';

/** The saved cards: the list and deletion, and the add and edit requests, each built anew. */
export class PaymentFeature extends FeatureModule {
  paymentCardListDataSource = this.over(PaymentCardListDataSource, this.client);
  paymentCardListRepository = this.over(PaymentCardListRepositoryImpl, this.paymentCardListDataSource);
  getPaymentCardListUseCase = this.over(GetPaymentCardListUseCase, this.paymentCardListRepository);
  deletePaymentCardUseCase = this.over(DeletePaymentCardUseCase, this.paymentCardListRepository);
  modifyPaymentDataSource = this.over(ModifyPaymentDataSource, this.client);
  modifyPaymentRepository = this.over(ModifyPaymentRepositoryImpl, this.modifyPaymentDataSource);
  addPaymentMethodUseCase = this.over(AddPaymentMethodUseCase, this.modifyPaymentRepository);
  editPaymentMethodUseCase = this.over(EditPaymentMethodUseCase, this.modifyPaymentRepository);

  cardPaymentListController = this.over(
    CardPaymentListController,
    this.getPaymentCardListUseCase,
    this.deletePaymentCardUseCase,
  );
  addPaymentMethodController = this.over(
    AddPaymentMethodController,
    this.addPaymentMethodUseCase,
    this.editPaymentMethodUseCase,
    this.getPaymentCardListUseCase,
  );
}
