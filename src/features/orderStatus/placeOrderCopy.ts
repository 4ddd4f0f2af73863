export const placeOrderCopy = {
  /** The basket service priced the order again at another total than checkout showed. */
  totalChanged: (total: string) => `Your total is now ${total}. Please check it and try again.`,
  unavailableLines:
    'Something in your basket is no longer available. Please check your basket and try again.',
} as const;
