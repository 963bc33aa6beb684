export class ProductCategoriesDto {
  constructor(
    /** The business id. */
    readonly id: number,
  ) {}

  toJson() {
    return { id: this.id };
  }
}
