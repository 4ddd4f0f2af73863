/** A preloaded state whose customer has a loyalty card, which opens the rewards detail routes. */
export const withLoyaltyCard = {
  loyalty: {
    loading: false,
    details: { card: { number: '6000123' } },
    error: false,
    activity: null,
    cardLinkSuccessful: null,
    order: {},
  },
} as never;
