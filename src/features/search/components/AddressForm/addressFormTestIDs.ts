/**
 * Fixed test IDs for the address form's inputs, some of their containers, the postcode error and
 * the submit button; as const keeps the literal types.
 */
export const addressFormTestIDs = {
  buildingName: 'addressFormBuildingName',
  addressLine1: 'addressFormAddressLine1',
  addressLine1Container: 'addressFormAddressLine1Container',
  addressLine2: 'addressFormAddressLine2',
  city: 'addressFormCity',
  cityContainer: 'addressFormCityContainer',
  postcode: 'addressFormPostcode',
  postcodeContainer: 'addressFormPostcodeContainer',
  submitButton: 'addressFormSubmitButton',
  postCodeError: 'addressFormPostCodeError',
} as const;
