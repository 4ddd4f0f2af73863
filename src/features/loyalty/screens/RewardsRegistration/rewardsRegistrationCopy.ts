/**
 * Frozen texts for four joining steps, one flat object per step. The values are all strings, so
 * freezing the object fixes the whole of it, and a write to a key throws in module code instead of
 * changing the text.
 */
export const doYouHaveAnAccountCopy = Object.freeze({
  title: 'Do you have',
  titleLineTwo: 'a Tolvi’s account?',
  body: 'You need a Tolvi’s account to start collecting Chillies and earning Rewards',
  logIn: 'LOG IN',
  createAccount: 'CREATE ACCOUNT',
});

export const existingCardCheckCopy = Object.freeze({
  title: 'Before you join...',
  body: 'We just need to check if you already have a Tolvi’s Card',
  hasCard: 'I have a Tolvi’s Card',
  noCard: 'I’m new! Join Rewards',
  closeAndJoinLater: 'Close and join later',
  alreadySetUp: 'Rewards are already set up on this account',
});

/**
 * A failure has two wordings here: the one-line inlineError, and errorTitle with errorMessage,
 * which match the title and message pair that openRegistrationError takes.
 */
export const noCardCopy = Object.freeze({
  title: 'Rewards at',
  titleLineTwo: 'the ready',
  body: 'Press continue to claim your free Chilli and start earning rewards',
  continue: 'Continue',
  retry: 'Retry',
  loading: 'Loading...',
  inlineError: 'Oops! Something went wrong, please try again.',
  errorTitle: 'It’s not you, it’s us!',
  errorMessage: 'Sorry there was an issue linking your card, please try again later',
});

export const confirmationCopy = Object.freeze({
  title: 'Welcome to',
  titleLineTwo: 'Tolvi’s Rewards!',
  body: 'You can now collect Chillies, redeem rewards and check your Chilli progress',
  backToCheckout: 'Back to Checkout',
  close: 'Close',
});
