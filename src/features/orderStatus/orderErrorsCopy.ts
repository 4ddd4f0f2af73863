/** The Error screen's words when an order could not be confirmed in time; shown as they are. */
export const orderErrorsCopy = {
  timeoutError: {
    titleKey: 'Something went wrong',
    messageKey:
      'We’re not sure what happened here.\n\nCheck your inbox to see if you’ve had an order confirmation - you may have to wait a few minutes.\n\nIf you don’t get an email, you’ll need to order again.',
    buttonTextKey: 'Back to home screen',
  },
} as const;
