export const profilePaymentMethodRowCopy = Object.freeze({
  delete: ' Delete',
  cardX: 'XXXX',
  deletePaymentMethodError: 'Unable to delete this payment method. Please try again',
  expiredText: 'EXPIRED',
  // Spoken names of the row's two controls, followed by the masked card.
  startDeleteLabel: 'Show delete for',
  confirmDeleteLabel: 'Delete',
});

/** Prefixes: each row appends its position. */
export const profilePaymentMethodRowTestIds = Object.freeze({
  paymentMethodRow: 'payment-method-',
  paymentMethodLast4: 'payment-method-last4-',
  paymentMethodExpired: 'payment-method-expired-',
  paymentMethodStartDelete: 'payment-method-start-delete-',
  paymentMethodConfirmDelete: 'payment-method-confirm-delete-',
  paymentMethodDeleteOption: 'paymentMethodDeleteOption',
});
