/*
 * Sets up two chains, one that lists and deletes saved cards and one that adds and edits them,
 * with a controller for each side. The chains meet in the form's controller, which also takes the
 * list's read. Field initialisers run in order, so both chains come before the controllers.
 */
import { FeatureModule } from '@/core/FeatureModule';
import { PaymentCardListDataSource, PaymentCardListRepositoryImpl } from '@/features/payment/list/data';
import { DeletePaymentCardUseCase, GetPaymentCardListUseCase } from '@/features/payment/shared/domain';
import { CardPaymentListController } from '@/features/payment/list/presentation/CardPaymentListController';
import { ModifyPaymentDataSource, ModifyPaymentRepositoryImpl } from '@/features/payment/card_form/data';
import { AddPaymentMethodUseCase, EditPaymentMethodUseCase } from '@/features/payment/card_form/domain';
import { AddPaymentMethodController } from '@/features/payment/card_form/presentation/AddPaymentMethodController';

/** The saved cards: the list and deletion, and the add and edit requests, each built anew. */
export class PaymentFeature extends FeatureModule {
  cardList = this.chain(PaymentCardListDataSource, PaymentCardListRepositoryImpl, {
    getPaymentCardListUseCase: GetPaymentCardListUseCase,
    deletePaymentCardUseCase: DeletePaymentCardUseCase,
  });
  cardForm = this.chain(ModifyPaymentDataSource, ModifyPaymentRepositoryImpl, {
    addPaymentMethodUseCase: AddPaymentMethodUseCase,
    editPaymentMethodUseCase: EditPaymentMethodUseCase,
  });

  cardPaymentListController = this.over(
    CardPaymentListController,
    this.cardList.getPaymentCardListUseCase,
    this.cardList.deletePaymentCardUseCase,
  );
  /**
   * The third use case comes from the other chain: the form's controller can read the saved cards
   * as well as write one, so changes to the card list reach it too.
   */
  addPaymentMethodController = this.over(
    AddPaymentMethodController,
    this.cardForm.addPaymentMethodUseCase,
    this.cardForm.editPaymentMethodUseCase,
    this.cardList.getPaymentCardListUseCase,
  );
}
