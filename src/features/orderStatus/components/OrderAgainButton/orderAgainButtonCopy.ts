/**
 * Built-in wording for the button and its closed alert; only the title holds the word that
 * withRestaurantName replaces, so the message passes through unchanged.
 */
export const orderAgainButtonCopy = {
  btnText: 'ORDER AGAIN',
  returnHome: 'Return home',
  devContinue: 'Dev Continue',
  alertTitleClosed: 'Hmm, Tolvi’s RESTAURANT is closed',
  alertMessageClosed: 'Please check back later or have a look at our opening times on our website.',
} as const;

export const orderAgainButtonTestIds = {
  btn: 'orderAgainButtonCTA',
} as const;
