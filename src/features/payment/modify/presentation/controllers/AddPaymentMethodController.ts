/*
 * Holds the card form's fields and sends them as a new or an edited card. For an edit, fillForm
 * must run first, since it sets the card id that editPaymentMethod requires. Both submits follow
 * one path: guard, loading, use case, then settle, which turns the result into success or failure.
 * The fields are read at the moment of sending.
 */
import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { StatusRx } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';
import { Formatter } from '@/core/utils/Formatter';
import { FormKey } from '@/features/core/presentation/AppForm';
import { TextEditingController } from '@/features/core/presentation/TextEditingController';
import type { PaymentCardShape } from '@/features/core/presentation/controllers/PaymentMethodSelectionController';
import { expiryDateToWire } from '@/features/payment/shared/expiryDate';

import { AddPaymentDto } from '../../data/models/AddPaymentDto';
import { EditPaymentCardDto } from '../../data/models/EditPaymentCardDto';
import type { AddPaymentMethodUseCase } from '../../domain/use_case/AddPaymentMethodUseCase';
import type { EditPaymentMethodUseCase } from '../../domain/use_case/EditPaymentMethodUseCase';

/**
 * The card form. One per open form page: the page owns it, so a form in another tab never
 * shares its fields or the card being edited.
 */
export class AddPaymentMethodController extends Controller {
  readonly submitStatus = new StatusRx(ApiStatus.idle<void>('void'));
  /**
   * The date that is sent. expiryDateController holds only its display text, so the two must be
   * changed together, as fillForm and setExpiryDate do.
   */
  readonly expiryDate = new Rx<Date | undefined>(undefined);
  readonly nameController = new TextEditingController();
  readonly cvvController = new TextEditingController();
  readonly cardNumberController = new TextEditingController();
  readonly expiryDateController = new TextEditingController();
  readonly formKey = new FormKey();
  /**
   * Stays undefined for a new card, and editPaymentMethod then does nothing.
   */
  cardId: number | undefined = undefined;

  constructor(
    private readonly addPaymentMethodUseCase: AddPaymentMethodUseCase,
    private readonly editPaymentMethodUseCase: EditPaymentMethodUseCase,
  ) {
    super();
  }

  fillForm(card: PaymentCardShape | undefined): void {
    // Without a card the form keeps its current, initially empty, fields.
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

  private validateForm(): boolean {
    // The form's own checks run first; the date is tested apart because it lives outside the text
    // fields. This is what makes the "!" on expiryDate.value sound in both submits.
    return this.formKey.validate() && this.expiryDate.value !== undefined;
  }

  async addPaymentMethod(): Promise<void> {
    if (this.submitStatus.value.isLoading || !this.validateForm()) return;
    // Set before the await, so a second press finds isLoading and returns without adding the card
    // twice.
    this.submitStatus.set(ApiStatus.loading());
    const result = await this.addPaymentMethodUseCase.call(
      new AddPaymentDto(
        this.nameController.text,
        this.cardNumberController.text,
        expiryDateToWire(this.expiryDate.value!),
        this.cvvController.text,
      ),
    );
    // A left carries the failure text; anything else settles as success.
    this.settle(result.kind === 'left' ? result.value : undefined);
  }

  async editPaymentMethod(): Promise<void> {
    // The id check comes before validation, so without a card to edit the form is not even
    // validated.
    if (this.submitStatus.value.isLoading || this.cardId === undefined || !this.validateForm()) return;
    this.submitStatus.set(ApiStatus.loading());
    const result = await this.editPaymentMethodUseCase.call(
      new EditPaymentCardDto(
        this.cardId,
        this.nameController.text,
        this.cardNumberController.text,
        expiryDateToWire(this.expiryDate.value!),
        this.cvvController.text,
      ),
    );
    this.settle(result.kind === 'left' ? result.value : undefined);
  }

  private settle(failure: string | undefined): void {
    // Compared with undefined and not by truthiness, so an empty failure text still counts as a
    // failure.
    this.submitStatus.set(failure === undefined ? ApiStatus.success(undefined) : ApiStatus.failure(failure));
  }

  /** The security code lives only as long as the form. */
  override onClose(): void {
    // The card number is emptied along with the code, while the name and expiry are left alone.
    this.cvvController.clear();
    this.cardNumberController.clear();
  }
}
