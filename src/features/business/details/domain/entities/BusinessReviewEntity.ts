export interface BusinessReviewEntity {
  /** The reviewer. */
  readonly name: string;
  readonly rate: number;
  readonly comment: string;
  /** Held in UTC when the text had a zone, else in local time; shown as read. */
  readonly date: Date;
  readonly image?: string;
  /** Shown in place of a missing picture. */
  readonly imageAlt?: string;
}
