/** The three flags to save, always all of them. */
export class SettingDto {
  constructor(
    readonly enableTextNotification: boolean,
    readonly enableEmailNotification: boolean,
    readonly enableOfferNewsNotification: boolean,
  ) {}

  /** The query that follows the save's path; the values are booleans only, so nothing needs escaping. */
  toString(): string {
    return (
      `?enableTextNotification=${this.enableTextNotification}` +
      `&enableEmailNotification=${this.enableEmailNotification}` +
      `&enableOfferNewsNotification=${this.enableOfferNewsNotification}`
    );
  }
}
