/*
 * Holds the state of the card form and submits it. The fields are filled from a given card or by
 * the user, and the expiry is kept both as a Date for sending and as text for display. A submit
 * stops if one is already running or the form is invalid; otherwise it builds a DTO and tracks the
 * outcome in submitStatus. An add goes through CheckedWrite with a lookup among the saved cards,
 * while an edit is sent directly.
 */
import { CheckedWrite, type WriteFound, foundIn } from '@/core/domain';
import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { statusOf } from '@/core/state/StatusRx';
import { Formatter } from '@/core/utils/Formatter';
import { Utils } from '@/core/utils/Utils';
import { FormKey } from '@/ui_kit/presentation/AppForm';
import { TextEditingController } from '@/ui_kit/presentation/TextEditingController';
import type { PaymentCardShape } from '@/ui_kit/presentation/controllers/PaymentMethodSelectionController';
import type { PaymentCardEntity, GetPaymentCardListUseCase } from '@/features/payment/shared/domain';
import { expiryDateToWire } from '@/features/payment/shared/expiryDate';
import { S } from '@/generated/l10n/S';

import {
  AddPaymentDto,
  EditPaymentCardDto,
  type AddPaymentMethodUseCase,
  type EditPaymentMethodUseCase,
} from '../domain';

/**
 * The card form. One per open form page: the page owns it, so a form in another tab never
 * shares its fields or the card being edited.
 */
export class AddPaymentMethodController extends Controller {
  readonly submitStatus = statusOf<void>('void');
  /**
   * This Date is what gets sent; expiryDateController holds its display text, so the two must
   * change together.
   */
  readonly expiryDate = new Rx<Date | undefined>(undefined);
  readonly nameController = new TextEditingController();
  readonly cvvController = new TextEditingController();
  readonly cardNumberController = new TextEditingController();
  readonly expiryDateController = new TextEditingController();
  readonly formKey = new FormKey();
  /**
   * Set by fillForm when a card is given; while it is undefined, editPaymentMethod does nothing.
   */
  cardId: number | undefined = undefined;
  private readonly add = new CheckedWrite();

  constructor(
    private readonly addPaymentMethodUseCase: AddPaymentMethodUseCase,
    private readonly editPaymentMethodUseCase: EditPaymentMethodUseCase,
    private readonly getPaymentCardListUseCase: Pick<GetPaymentCardListUseCase, 'call'>,
  ) {
    super();
  }

  fillForm(card: PaymentCardShape | undefined): void {
    if (!card) return;
    this.cardId = card.id;
    this.expiryDate.set(card.expiryDate);
    this.nameController.setText(card.name);
    this.cvvController.setText(card.cvv);
    this.cardNumberController.setText(card.cardNumber);
    this.expiryDateController.setText(Formatter.instance.normalDateFormat(card.expiryDate));
  }

  setExpiryDate(date: Date): void {
    this.expiryDate.set(date);
    this.expiryDateController.setText(Formatter.instance.normalDateFormat(date));
  }

  /**
   * The second test covers a form whose validators pass while no Date is set. It is also what
   * allows the non-null assertions on expiryDate in both submits.
   */
  private validateForm(): boolean {
    return this.formKey.validate() && this.expiryDate.value !== undefined;
  }

  async addPaymentMethod(): Promise<void> {
    // A second tap during a running submit is dropped here, so it sends no second request.
    if (this.submitStatus.value.isLoading || !this.validateForm()) return;
    // Built before sending, so the later lookup compares with the values that were sent, even if
    // the fields have changed since.
    const dto = new AddPaymentDto(
      this.nameController.text,
      this.cardNumberController.text,
      expiryDateToWire(this.expiryDate.value!),
      this.cvvController.text,
    );
    const answer = await this.submitStatus.track(
      this.add.send(
        () => this.addPaymentMethodUseCase.call(dto),
        () => this.isCardSaved(dto),
      ),
    );
    if (answer.kind === 'found') Utils.showSnackBarSuccess(S.current.yourCardWasSaved);
  }

  /** After an add without an answer: the saved cards hold one with this holder, last four digits and expiry. */
  private async isCardSaved(dto: AddPaymentDto): Promise<WriteFound> {
    // Strips everything but digits before taking the end, so "5454 5454 5454 1234" and "**** 1234"
    // both give "1234".
    const lastFour = (number: string) => number.replace(/\D/g, '').slice(-4);
    const isThisCard = (card: PaymentCardEntity) =>
      card.name === dto.name &&
      lastFour(card.cardNumber) === lastFour(dto.cardNumber) &&
      expiryDateToWire(card.expiryDate) === dto.expiryDate;
    return foundIn(await this.getPaymentCardListUseCase.call(), (cards) => cards.some(isThisCard));
  }

  async editPaymentMethod(): Promise<void> {
    if (this.submitStatus.value.isLoading || this.cardId === undefined || !this.validateForm()) return;
    await this.submitStatus.track(
      this.editPaymentMethodUseCase.call(
        new EditPaymentCardDto(
          this.cardId,
          this.nameController.text,
          this.cardNumberController.text,
          expiryDateToWire(this.expiryDate.value!),
          this.cvvController.text,
        ),
      ),
    );
  }

  /** The security code lives only as long as the form. */
  override onClose(): void {
    // The card number is emptied together with the security code.
    this.cvvController.clear();
    this.cardNumberController.clear();
  }
}
