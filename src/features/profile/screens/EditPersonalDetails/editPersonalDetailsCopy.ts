/**
 * Texts of the personal details form and its toasts, matched literally by the screen's tests.
 */
export const editPersonalDetailsCopy = Object.freeze({
  title: 'Edit personal details',
  updateDetailsButton: 'Update details',
  updateDetailsSuccess: 'Personal details successfully updated',
  updateDetailsError: 'Unable to update your personal details. Please try again.',
});
