import { type Result, forwardingUseCase, FieldsBody } from '@/core/domain';

/** A review as sent: the comment exactly as typed, the stars as chosen (0 when none). */
export class SubmitReviewDto extends FieldsBody {
  constructor(
    readonly businessId: number,
    readonly comment: string,
    readonly rate: number,
  ) {
    super();
  }
}

export interface SubmitReviewRepository {
  submitReview(dto: SubmitReviewDto): Promise<Result<void>>;
}

export class SubmitReviewUseCase extends forwardingUseCase<SubmitReviewRepository>()('submitReview') {}
