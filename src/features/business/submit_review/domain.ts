import { type Result, forwardingUseCase } from '@/core/domain';

/** A review as sent: the comment exactly as typed, the stars as chosen (0 when none). */
export class SubmitReviewDto {
  constructor(
    readonly businessId: number,
    readonly comment: string,
    readonly rate: number,
  ) {}

  toJson(): { businessId: number; comment: string; rate: number } {
    return { businessId: this.businessId, comment: this.comment, rate: this.rate };
  }
}

export interface SubmitReviewRepository {
  submitReview(dto: SubmitReviewDto): Promise<Result<void>>;
}

export class SubmitReviewUseCase extends forwardingUseCase<SubmitReviewRepository>()('submitReview') {}
