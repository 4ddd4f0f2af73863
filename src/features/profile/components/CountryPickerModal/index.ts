export {
  CountryPickerModal,
  PREFERRED_COUNTRIES,
  filterCountries,
  pickerCountries,
} from './CountryPickerModal';
export type { CountryPickerModalProps } from './CountryPickerModal';
export { countryPickerModalCopy } from './countryPickerModalCopy';
export { countryPickerModalTestIDs } from './countryPickerModalTestIDs';
