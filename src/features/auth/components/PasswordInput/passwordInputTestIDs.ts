/**
 * Test IDs for the toggle button and the requirement sentence.
 */
export const passwordInputTestIDs = Object.freeze({
  showPasswordToggle: 'showPasswordToggle',
  requirements: 'passwordRequirements',
});
