export const checkoutPaymentCopy = {
  stripeError: 'We couldn’t load your payment details. Please try again.',
  /** The basket service priced the order again at another total than checkout showed. */
  totalChanged: (total: string) => `Your total is now ${total}. Please check it and try again.`,
  unavailableLines:
    'Something in your basket is no longer available. Please check your basket and try again.',
} as const;

/** The name the payment sheet shows for the seller. */
export const MERCHANT_DISPLAY_NAME = "Tolvi's";
