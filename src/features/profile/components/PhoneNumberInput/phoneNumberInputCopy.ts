export const phoneNumberInputCopy = Object.freeze({
  /** Spoken name of the country button, before the chosen country's name. */
  countryButtonLabel: 'Country code',
  countryButtonHint: 'Opens the list of countries',
});
