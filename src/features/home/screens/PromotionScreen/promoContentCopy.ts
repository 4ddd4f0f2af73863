/** Used when the promotion record gives no button or dismiss text. */
export const promoContentCopy = {
  notNow: 'Not Now',
  startYourOrder: 'Start your order',
} as const;
