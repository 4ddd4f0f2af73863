/** Every card number begins with this; the first box holds it and takes no input. */
export const CARD_NUMBER_PREFIX = '1832';

export const cardNumberFormCopy = Object.freeze({
  addCard: 'Add card',
  adding: 'Adding...',
  boxLabel: (place: number) => `Card number, part ${place} of 4`,
});

export const cardNumberFormTestIDs = Object.freeze({
  addCardButton: 'rewardsRegistrationManualEntryAddCardButton',
  inlineError: 'rewardsRegistrationManualEntryInlineError',
  input: 'rewardsRegistrationManualEntryInput',
});
