/**
 * Frozen table holding the test identifier of the toast's close button.
 */
export const ToastTestIDs = Object.freeze({
  closeButton: 'closeButton',
});
