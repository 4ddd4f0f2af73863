/**
 * Frozen text and address scheme used when the current browser can't do social sign-in.
 */
export const socialButtonCopy = Object.freeze({
  googleChromeUrlChecker: 'googlechrome://',
  alertTitle: 'Browser not compatible',
  alertMessage:
    "Your current browser doesn't support social log in. Use Google Chrome for a smoother experience.",
});
