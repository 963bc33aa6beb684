import { FeatureModule } from '@/core/FeatureModule';
import { PaymentCardListDataSource, PaymentCardListRepositoryImpl } from '@/features/payment/list/data';
import { DeletePaymentCardUseCase, GetPaymentCardListUseCase } from '@/features/payment/shared/domain';
import { CardPaymentListController } from '@/features/payment/list/presentation/CardPaymentListController';
import { ModifyPaymentDataSource, ModifyPaymentRepositoryImpl } from '@/features/payment/card_form/data';
import { AddPaymentMethodUseCase, EditPaymentMethodUseCase } from '@/features/payment/card_form/domain';
import { AddPaymentMethodController } from '@/features/payment/card_form/presentation/AddPaymentMethodController';

/** The saved cards: the list and deletion, and the add and edit requests, each built anew. */
export class PaymentFeature extends FeatureModule {
  paymentCardListDataSource = this.factory(
    PaymentCardListDataSource,
    () => new PaymentCardListDataSource(this.client()),
  );
  paymentCardListRepository = this.factory(
    PaymentCardListRepositoryImpl,
    () => new PaymentCardListRepositoryImpl(this.paymentCardListDataSource()),
  );
  getPaymentCardListUseCase = this.factory(
    GetPaymentCardListUseCase,
    () => new GetPaymentCardListUseCase(this.paymentCardListRepository()),
  );
  deletePaymentCardUseCase = this.factory(
    DeletePaymentCardUseCase,
    () => new DeletePaymentCardUseCase(this.paymentCardListRepository()),
  );
  modifyPaymentDataSource = this.factory(
    ModifyPaymentDataSource,
    () => new ModifyPaymentDataSource(this.client()),
  );
  modifyPaymentRepository = this.factory(
    ModifyPaymentRepositoryImpl,
    () => new ModifyPaymentRepositoryImpl(this.modifyPaymentDataSource()),
  );
  addPaymentMethodUseCase = this.factory(
    AddPaymentMethodUseCase,
    () => new AddPaymentMethodUseCase(this.modifyPaymentRepository()),
  );
  editPaymentMethodUseCase = this.factory(
    EditPaymentMethodUseCase,
    () => new EditPaymentMethodUseCase(this.modifyPaymentRepository()),
  );

  cardPaymentListController = this.factory(
    CardPaymentListController,
    () => new CardPaymentListController(this.getPaymentCardListUseCase(), this.deletePaymentCardUseCase()),
  );
  addPaymentMethodController = this.factory(
    AddPaymentMethodController,
    () =>
      new AddPaymentMethodController(
        this.addPaymentMethodUseCase(),
        this.editPaymentMethodUseCase(),
        this.getPaymentCardListUseCase(),
      ),
  );
}
