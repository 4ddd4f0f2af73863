/**
 * Test ids for the form's field, continue button and error line.
 */
export const addTableTestIds = {
  addTableInput: 'addTableInput',
  addTableContinueCTA: 'addTableContinueCTA',
  fieldError: 'addTableFieldError',
} as const;
