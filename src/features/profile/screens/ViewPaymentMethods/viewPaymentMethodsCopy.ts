/**
 * Holds the saved-card screen's fixed strings in frozen objects: wording, analytics names and test
 * IDs. The header button shows `edit` or `done` depending on the edit mode.
 */
export const viewPaymentMethodsCopy = Object.freeze({
  title: 'Payment methods',
  emptyListTitle: 'No saved payment methods',
  emptyListBody: 'Your saved payment methods will appear here',
  edit: 'Edit',
  done: 'Done',
  retrieveErrorCta: 'TRY AGAIN',
  retrieveErrorBody: "We couldn't load your payment methods",
});

export const viewPaymentMethodsAnalytics = Object.freeze({
  editMethods: 'edit_payment_methods',
  walletTryAgain: 'wallet_retry_retrieve',
});

export const viewPaymentMethodTestIds = Object.freeze({
  emptyList: 'payment_methods_empty_list',
  errorCard: 'payment_methods_error_card',
  tryAgainCta: 'payment_wallet_try_again_btn',
  editCTA: 'payment_methods_edit_btn',
});
