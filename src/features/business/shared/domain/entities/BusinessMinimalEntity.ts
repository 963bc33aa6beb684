/** The business a record names through its flat "business…" keys (a daily deal, an order). */
export interface BusinessMinimalEntity {
  readonly businessId: number;
  readonly businessName: string;
  readonly businessImage?: string;
  readonly businessAddress?: string;
}
