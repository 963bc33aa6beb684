import type { PaginationDto } from '@/features/core/data/models/PaginationDto';

/** One page of a category's services: both ids go into the path, the paging into the query. */
export class ServicesDto {
  constructor(
    readonly categoryId: number,
    readonly businessId: number,
    readonly paginationDto: PaginationDto,
  ) {}
}
