/*
 * Holds the review form's state and moves the send through its statuses by hand: idle, loading,
 * then success or failure. A press is dropped while loading, when the form is invalid, or when no
 * business id is set. The outcome is published through the status and is not returned to the
 * caller.
 */
import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { StatusRx } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';
import { FormKey } from '@/features/core/presentation/AppForm';
import { TextEditingController } from '@/features/core/presentation/TextEditingController';

import { reviewEvents } from '../../../shared/domain/entities/reviewEvents';
import { SubmitReviewDto } from '../../data/models/SubmitReviewDto';
import type { SubmitReviewUseCase } from '../../domain/use_case/SubmitReviewUseCase';

/** The review form of one business: stars, a comment, and the send. */
export class SubmitReviewController extends Controller {
  readonly submitStatus = new StatusRx(ApiStatus.idle<void>('void'));
  readonly rating = new Rx(0);
  readonly formKey = new FormKey();
  readonly commentController = new TextEditingController();
  /**
   * Must be assigned before a send, since submitReview returns early while it is undefined.
   */
  businessId: number | undefined = undefined;

  constructor(private readonly submitReviewUseCase: SubmitReviewUseCase) {
    super();
  }

  setRating(n: number): void {
    this.rating.set(n);
  }

  /** Sends the review when the comment is there; a press while one is on its way does nothing. */
  async submitReview(): Promise<void> {
    if (this.submitStatus.value.isLoading) return;
    if (!this.formKey.validate() || this.businessId === undefined) return;
    // Set before the await, so a second press already finds isLoading true and returns at the top.
    this.submitStatus.set(ApiStatus.loading());
    const dto = new SubmitReviewDto(this.businessId, this.commentController.text, this.rating.value);
    const answer = await this.submitReviewUseCase.call(dto);
    // Announced before the status turns to success, so review listeners hear of it ahead of
    // whatever reacts to that status.
    if (answer.kind === 'right') reviewEvents.submitted(dto.businessId);
    this.submitStatus.set(
      answer.kind === 'left' ? ApiStatus.failure(answer.value) : ApiStatus.success(undefined),
    );
  }
}
