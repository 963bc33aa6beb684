/**
 * The support contacts; either one is undefined when it is unset.
 */
export interface CustomerSupportEntity {
  readonly phone?: string;
  readonly email?: string;
}
