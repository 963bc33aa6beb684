/** The made-up person of the sample survey rows. */
export const SAMPLE_PERSON = 'Layla Haddad';
export const SAMPLE_ROW_COUNT = 10;
