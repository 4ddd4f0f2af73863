/** Home's analytics element ids, sent with `Features.Home`. */
export const analyticsIDs = {
  headerStrip: { cogSettings: 'cog_settings' },
  profileLink: { accountOpenSignIn: 'account_open_sign_in' },
  hero: { heroOpen: 'hero_open' },
  fulfilmentStatus: { order: 'fulfillment_status_order' },
  promo: { promoOpen: 'promo_open' },
  promoModal: {
    startYourOrder: 'promo_start_your_order_button',
    notNow: 'promo_not_now_button',
  },
  loyaltyHome: {
    loyaltyCreateAccount: 'loyalty_create_account',
    loyaltyJoinNow: 'loyalty_join_now',
    loyaltyViewDash: 'loyalty_button_view_dash',
  },
} as const;
