export { AddressForm } from './AddressForm';
export type { AddressFormActions, AddressFormHeaderType, AddressFormProps } from './AddressForm';
export { addressFormCopy } from './addressFormCopy';
export { addressFormTestIDs } from './addressFormTestIDs';
export {
  emptyAddress,
  lengthAsTyped,
  validateAddress,
  validationSchema,
  type AddressFormField,
  type AddressFormValues,
  type AddressValidationSchema,
} from './validationSchema';
