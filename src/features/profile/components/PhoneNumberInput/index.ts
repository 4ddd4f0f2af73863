export { PhoneNumberInput, PHONE_NUMBER_INPUT_MAX_LENGTH } from './PhoneNumberInput';
export type { PhoneNumberInputProps } from './PhoneNumberInput';
export { phoneNumberInputTestIDs } from './phoneNumberInputTestIDs';
export { phoneNumberInputCopy } from './phoneNumberInputCopy';
