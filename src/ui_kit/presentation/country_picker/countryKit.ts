// The country picker's code and data, loaded on first use (see openCountryPicker).
export { COUNTRIES, findInitialCountry } from './countries';
export { CountryPickerDialog } from './CountryPickerDialog';
