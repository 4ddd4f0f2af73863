/**
 * Test IDs shared by the background panel and its two bands.
 */
export const authBackgroundTestIDs = Object.freeze({
  background: 'authBackground',
  topPattern: 'authBackground.topPattern',
  bottomPattern: 'authBackground.bottomPattern',
});
