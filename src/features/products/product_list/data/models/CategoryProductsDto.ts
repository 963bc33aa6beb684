/*
 * Body of the request for one page of a category's products.
 */
import type { PaginationDto } from '@/features/core/data/models/PaginationDto';

export class CategoryProductsDto {
  constructor(
    readonly pagination: PaginationDto,
    /** The business id. */
    readonly id: number,
    readonly categoryId: number,
  ) {}

  toJson() {
    // Paging keys are spread in last, beside the ids.
    return { id: this.id, categoryId: this.categoryId, ...this.pagination.toJson() };
  }
}
