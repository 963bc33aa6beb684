/** The user's three notification preferences, as the server keeps them. */
export interface SettingEntity {
  readonly enableTextNotification: boolean;
  readonly enableEmailNotification: boolean;
  readonly enableOfferNewsNotification: boolean;
}
