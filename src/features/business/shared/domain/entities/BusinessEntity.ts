/** One business of a list (search, kind list, favourites). */
export interface BusinessEntity {
  readonly id: number;
  readonly title: string;
  readonly address?: string;
  /** Address of the business picture. */
  readonly image?: string;
  /** The server's favourite state when the page was loaded. */
  readonly itsFavorite: boolean;
  /** A percentage. */
  readonly discount?: number;
  readonly rate?: number;
}
