/*
 * Holds the state of the review form and sends it. A press passes the loading and validation
 * checks, is frozen into a DTO, and goes out as a checked write whose progress the status tracks.
 * The write also receives a lookup that searches the business's reviews for the same content.
 */
import { getIt } from '@/core/ServiceLocator';
import { CheckedWrite, type WriteFound, foundIn } from '@/core/domain';
import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { statusOf } from '@/core/state/StatusRx';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { Utils } from '@/core/utils/Utils';
import { ReviewDto, type GetBusinessReviewUseCase } from '@/features/business/detail/domain';
import { PaginationDto } from '@/ui_kit/domain';
import { FormKey } from '@/ui_kit/presentation/AppForm';
import { TextEditingController } from '@/ui_kit/presentation/TextEditingController';

import { reviewEvents } from '../../shared/domain';
import { SubmitReviewDto, type SubmitReviewUseCase } from '../domain';
import { S } from '@/generated/l10n/S';

/** The review form of one business: stars, a comment, and the send. */
export class SubmitReviewController extends Controller {
  readonly submitStatus = statusOf<void>('void');
  readonly rating = new Rx(0);
  readonly formKey = new FormKey();
  readonly commentController = new TextEditingController();
  /**
   * Must be assigned before a send; while it is undefined, submitReview returns without sending.
   */
  businessId: number | undefined = undefined;
  private readonly submit = new CheckedWrite();

  /**
   * The name is read through a function at lookup time rather than at construction, so a user
   * loaded later is still picked up.
   */
  constructor(
    private readonly submitReviewUseCase: SubmitReviewUseCase,
    private readonly getBusinessReviewUseCase: Pick<GetBusinessReviewUseCase, 'call'>,
    private readonly reviewerName: () => string | undefined = () => getIt.get(GlobalUser).userInfo?.firstname,
  ) {
    super();
  }

  setRating(n: number): void {
    this.rating.set(n);
  }

  /** Sends the review when the comment is there; a press while one is on its way does nothing. */
  async submitReview(): Promise<void> {
    if (this.submitStatus.value.isLoading) return;
    // Validation runs first, so the form's messages appear even when the business id is not set.
    if (!this.formKey.validate() || this.businessId === undefined) return;
    // The values are captured once, so the send and the later lookup use the same text and stars
    // even if the form is edited meanwhile.
    const dto = new SubmitReviewDto(this.businessId, this.commentController.text, this.rating.value);
    const answer = await this.submitStatus.track(
      this.submit.send(
        () => this.submitReviewUseCase.call(dto),
        () => this.isReviewListed(dto),
      ),
      { beforeSuccess: () => reviewEvents.submitted(dto.businessId) },
    );
    if (answer.kind === 'found') Utils.showSnackBarSuccess(S.current.yourReviewWasSubmitted);
  }

  /** After a send without an answer: the newest reviews hold this user's stars and comment. */
  private async isReviewListed(dto: SubmitReviewDto): Promise<WriteFound> {
    const name = this.reviewerName();
    // One page is requested, so a match further back in the list is not seen.
    const page = await this.getBusinessReviewUseCase.call(
      new ReviewDto(new PaginationDto(1), dto.businessId),
    );
    // Comment and stars must be equal, but the name only has to be contained: first name "Ann"
    // matches a review by "Ann Lee". Without a known name, comment and stars decide alone.
    return foundIn(page, ({ results }) =>
      results.some(
        (r) =>
          r.comment === dto.comment && r.rate === dto.rate && (name === undefined || r.name.includes(name)),
      ),
    );
  }
}
