/** Built-in texts of the toast (accessibility only: toasts carry the caller's message). */
export const toastCopy = Object.freeze({
  close: 'Close',
});
