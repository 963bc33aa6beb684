import type { PaginationDto } from '@/features/core/data/models/PaginationDto';

/** The query of one page of the business list or search. */
export class BusinessListDto {
  constructor(
    readonly paginationDto: PaginationDto,
    /** The service kind: spa 1, salon 2, fitness 3, medspa 4, every kind -1. */
    readonly id: number,
    /** As typed; an empty text sends no "query". */
    readonly query: string,
    readonly hasDiscount: boolean,
    /** The sort order's wire value. */
    readonly filter: string,
  ) {}

  toJson(): Record<string, string | number> {
    return {
      id: this.id,
      hasDiscount: this.hasDiscount ? 1 : 0,
      filter: this.filter,
      ...this.paginationDto.toJson(),
      ...(this.query.length > 0 ? { query: this.query } : {}),
    };
  }
}
