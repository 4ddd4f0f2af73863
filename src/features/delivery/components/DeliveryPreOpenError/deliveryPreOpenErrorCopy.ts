/**
 * Texts of the pre-open error; the component puts the button labels in capitals itself.
 */
export const deliveryPreOpenErrorCopy = {
  title: 'We’re opening \n shortly...',
  description:
    'Our restaurants aren’t quite ready for delivery at the moment. Try again in a few minutes.',
  primaryButtonLabel: 'Try Again',
  secondaryButtonLabel: 'Back to Home',
  orLabel: 'OR',
} as const;
