/**
 * The form's texts; the question's leading space is trimmed for the accessibility label.
 */
export const addTableComponentCopy = {
  tableNumberQuestion: ' What’s your table number?',
  requiredValidationCopy: 'Please enter your table number',
  invalidValidationCopy: 'Please enter a valid table number',
  continue: 'continue',
} as const;
