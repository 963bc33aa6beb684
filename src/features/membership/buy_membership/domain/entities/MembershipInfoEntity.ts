/** A discount the membership gives on one named item. */
export interface MembershipItemEntity {
  readonly name: string;
  /** A percentage. */
  readonly discount: number;
}

/** One membership offer of a business. */
export interface MembershipInfoEntity {
  /** How often it is charged, as the server words it. */
  readonly chargeFrequency: string;
  readonly title: string;
  readonly description?: string;
  readonly price: number;
  readonly currencyType: string;
  readonly servicesCount: number;
  /** The sessions included. */
  readonly classesCount: number;
  readonly productsCount: number;
  readonly items: readonly MembershipItemEntity[];
}

/** A completed purchase; it carries nothing the app shows. */
export type BuyMembershipEntity = Record<string, never>;
