/**
 * Gives tests stable handles on the address and the link.
 */
export const lockedEmailTestIDs = Object.freeze({
  emailText: 'lockedEmailText',
  contactUsLink: 'lockedEmailContactUsLink',
});
