import type { PaginationDto } from '@/features/core/data/models/PaginationDto';

/** One page of a business's reviews. */
export class ReviewDto {
  constructor(
    readonly pagination: PaginationDto,
    readonly businessId: number,
  ) {}
}
