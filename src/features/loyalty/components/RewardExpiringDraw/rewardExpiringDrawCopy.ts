/**
 * Holds the reminder's texts, test ids and analytics ids as frozen tables shared by the sheet, its
 * body and the expiry check. `expires` ends in a space because the date is joined straight on, as
 * in "Expires: 20 Jun 2026".
 */
export const rewardExpiringDrawCopy = Object.freeze({
  expiringSoonTitle: 'is expiring soon',
  greenRewardExample: 'FREE 1/4 Chicken or any starter*',
  orangeRewardExample: 'Get a FREE 1/2 Chicken or any single burger, pitta or wrap*',
  redRewardExample: 'Get a FREE Whole Chicken, single combo meal or salad*',
  startYourOrder: 'START YOUR ORDER',
  okGotIt: 'OK, GOT IT',
  seeFullTerms: '*See full terms',
  expires: 'Expires: ',
  dateFormat: 'd MMM yyyy',
});

export const rewardExpiringDrawTestIds = Object.freeze({
  rewardExpiringDraw: 'rewardExpiringDraw',
  startYourOrder: 'startYourOrder',
  okGotIt: 'okGotIt',
  expiryDate: 'expiryDate',
  rewardDescription: 'rewardDescription',
  closeButton: 'rewardsCloseButton',
});

/**
 * Events carry these with the feature in front, as in `loyalty_okGotItBtn`.
 */
export const rewardExpiringDrawAnalytics = Object.freeze({
  startYourOrderBtn: 'startYourOrderBtn',
  closeStartYourOrderBtn: 'closeStartYourOrderBtn',
  okGotItBtn: 'okGotItBtn',
  terms: 'terms',
});
