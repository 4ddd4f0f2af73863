/** Home's analytics element ids, sent with `Features.Home`. */
export const analyticsIDs = {
  hero: { heroOpen: 'hero_open' },
  promo: { promoOpen: 'promo_open' },
  promoModal: {
    startYourOrder: 'promo_start_your_order_button',
    notNow: 'promo_not_now_button',
  },
} as const;
