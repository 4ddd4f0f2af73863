/**
 * Holds the picker's fixed wording, both shown and spoken, frozen against changes.
 */
export const countryPickerModalCopy = Object.freeze({
  title: 'Select a country',
  closeButton: 'Close',
  searchLabel: 'Search countries',
  searchPlaceholder: 'Enter country name or code',
  noResults: 'No country matches your search',
});
