import { CountryCode } from '@/shared/market';

const SOMETHING_WRONG = 'Oops! Something went wrong, please try again.';

export const manualEntryCopy = Object.freeze({
  title: 'Enter your',
  titleLineTwo: 'card number',
  hint: 'Psst... It’s the 14 digit number on the back of your Tolvi’s Card',
  formError: 'Please enter your card number.',
  errors: Object.freeze({
    ALREADY_REGISTERED: 'Oops! That card number has already been linked to another account.',
    INVALID_CARD_NUMBER: 'Please enter a valid card number.',
    UNKNOWN_ERROR: SOMETHING_WRONG,
    /** A failed loyalty fetch while the account reloads. */
    generic: SOMETHING_WRONG,
  }),
  errorPage: Object.freeze({
    title: 'It’s not you, it’s us!',
    message: Object.freeze({
      [CountryCode.Gb]:
        'We’re sorry, we can’t show you your rewards right now. If your order is over £7 you’ll still earn a Chilli!',
      [CountryCode.Ie]:
        'We’re sorry, we can’t show you your rewards right now. If your order is over €7 you’ll still earn a Chilli!',
    }),
  }),
});

/** The message under the boxes for the loyalty slice's error, or none. */
export function cardLinkErrorMessage(error: boolean | string): string | undefined {
  if (error === true) return manualEntryCopy.errors.generic;
  if (error === 'ALREADY_REGISTERED') return manualEntryCopy.errors.ALREADY_REGISTERED;
  if (error === 'INVALID_CARD_NUMBER') return manualEntryCopy.errors.INVALID_CARD_NUMBER;
  if (error === 'UNKNOWN_ERROR') return manualEntryCopy.errors.UNKNOWN_ERROR;
  return undefined;
}

/** Only a whole card number leaves the app: 14 ASCII digits beginning with the prefix. */
export const isWholeCardNumber = (value: string): boolean => /^1832[0-9]{10}$/.test(value);
