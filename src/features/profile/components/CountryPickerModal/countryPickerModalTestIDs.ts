/**
 * Gives tests stable handles on the picker, with each row's built from its country code.
 */
export const countryPickerModalTestIDs = Object.freeze({
  modal: 'countryPickerModal',
  closeButton: 'countryPickerModalCloseButton',
  searchInput: 'countryPickerModalSearchInput',
  /** One row per country: "countryPickerModal.country.GB". */
  country: (cca2: string) => `countryPickerModal.country.${cca2}`,
});
