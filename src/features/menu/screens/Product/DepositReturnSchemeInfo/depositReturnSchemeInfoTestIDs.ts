/**
 * Frozen test ids for the deposit page and its message.
 */
export const depositReturnSchemeInfoTestIDs = Object.freeze({
  screen: 'depositReturnSchemeInfo',
  message: 'depositReturnSchemeInfo.message',
});
