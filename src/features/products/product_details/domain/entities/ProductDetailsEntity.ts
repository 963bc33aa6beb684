export interface ProductDetailsEntity {
  readonly image?: string;
  readonly title: string;
  readonly description?: string;
  readonly sellingPrice: number;
  /** Shown as read, without conversion to local time. */
  readonly purchaseDate: Date;
  readonly vendor?: string;
  /** A percentage. */
  readonly tax: number;
  readonly storageLocation?: string;
  readonly displayLocation?: string;
  readonly businessCost?: number;
  readonly currencyType: string;
}
