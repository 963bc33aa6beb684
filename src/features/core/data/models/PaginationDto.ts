/** Items per page of every paged list; the server pages all lists alike. */
export const PAGE_ITEM_COUNT = 15;

/** The paging part of a request: which page, and how many items per page. */
export class PaginationDto {
  constructor(
    public page: number,
    public itemCount: number = PAGE_ITEM_COUNT,
  ) {}

  toJson(): { page: number; itemCount: number } {
    return { page: this.page, itemCount: this.itemCount };
  }

  copyWith(page: number): PaginationDto {
    return new PaginationDto(page, PAGE_ITEM_COUNT);
  }

  resetPage(): void {
    this.page = 0;
  }
}
