export const collectionSearchCopy = {
  oatAlertClosedTitle: 'Hmm, Tolvi’s RESTAURANT is closed',
  oatAlertClosedMessage:
    'Please check back later or have a look at our opening times on our website.',
  returnHome: 'Return home',
  devContinue: 'Dev continue',
  ok: 'OK',
} as const;

/** The collection search form's top margin without and with the keyboard. */
const focusedMargins = { marginTopNoKeyboard: -40, marginTopKeyboard: -180 } as const;
export default focusedMargins;
