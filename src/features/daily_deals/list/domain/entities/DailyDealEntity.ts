/** One deal of the home screen's strip. */
export interface DailyDealEntity {
  readonly id: number;
  /** Address of the deal's picture. */
  readonly image: string;
}
