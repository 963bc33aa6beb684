/** A service or product category. */
export interface CategoryEntity {
  readonly id: number;
  readonly name: string;
}
