export { PersonalDetailsForm } from './PersonalDetailsForm';
export type { PersonalDetailsFormActions, PersonalDetailsFormProps } from './PersonalDetailsForm';
export { personalDetailsFormCopy } from './personalDetailsFormCopy';
export { personalDetailsFormTestIDs } from './personalDetailsFormTestIDs';
export { personalDetailsFormAnalyticsIDs } from './personalDetailsFormAnalyticsIDs';
export {
  checkForCountryCode,
  extractCallingCode,
  getCountryByCallCode,
  removeCallingAndZeros,
} from './phoneNumber';
export {
  personalDetailsFormMaxLengths,
  validationSchema,
  type PersonalDetails,
} from './validationSchema';
