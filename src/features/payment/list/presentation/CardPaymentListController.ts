/*
 * Holds the state of the saved cards page: one status for loading the list and a separate one for
 * deleting, so a running deletion does not replace the list on screen. Loading starts in onInit;
 * deleteCard does not reload, which is left to its caller.
 */
import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf } from '@/core/state/StatusRx';

import {
  DeletePaymentCardDto,
  type PaymentCardEntity,
  type DeletePaymentCardUseCase,
  type GetPaymentCardListUseCase,
} from '../../shared/domain';

/** The saved cards page. */
export class CardPaymentListController extends Controller {
  readonly cardsStatus = statusOf<PaymentCardEntity[]>('List<PaymentCardEntity>');
  readonly deleteStatus = statusOf<void>('void');

  constructor(
    private readonly getPaymentCardListUseCase: GetPaymentCardListUseCase,
    private readonly deletePaymentCardUseCase: DeletePaymentCardUseCase,
  ) {
    super();
  }

  override onInit(): void {
    void this.getAllCards();
  }

  async getAllCards(): Promise<void> {
    await this.cardsStatus.track(this.getPaymentCardListUseCase.call());
  }

  async deleteCard(id: number): Promise<void> {
    // A second press during a running deletion is dropped, not queued.
    if (this.deleteStatus.value.isLoading) return;
    await this.deleteStatus.track(this.deletePaymentCardUseCase.call(new DeletePaymentCardDto(id)));
  }
}

/** The colour of the card at a position of the list. */
export function cardBgColor(index: number): string {
  // The order of the tests decides shared multiples: 6 is even but divisible by 3, so green; 12 is
  // divisible by 4, so red.
  if (index % 4 === 0) return CARD_COLORS.red;
  if (index % 3 === 0) return CARD_COLORS.green;
  if (index % 2 === 0) return CARD_COLORS.blueAccent;
  return CARD_COLORS.orange;
}

export const CARD_COLORS = {
  red: '#F44336',
  green: '#4CAF50',
  blueAccent: '#448AFF',
  orange: '#FF9800',
} as const;
