export const checkoutPaymentCopy = {
  stripeError: 'We couldn’t load your payment details. Please try again.',
} as const;

/** The name the payment sheet shows for the seller. */
export const MERCHANT_DISPLAY_NAME = "Tolvi's";
