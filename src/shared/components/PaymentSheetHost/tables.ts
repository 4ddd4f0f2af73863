export const paymentSheetHostCopy = {
  title: 'Pay',
  total: 'Total',
  chooseCard: 'Card',
  pay: 'Pay',
  close: 'Close',
  failed: 'The payment did not go through. Try again or close.',
  card: (label: string, last4: string) => `${label} •••• ${last4}`,
  declinedHint: 'declined by the bank',
} as const;

export const paymentSheetHostTestIDs = {
  sheet: 'paymentSheet',
  amount: 'paymentSheet.amount',
  pay: 'paymentSheet.pay',
  close: 'paymentSheet.close',
  card: (id: string) => `paymentSheet.card.${id}`,
} as const;
