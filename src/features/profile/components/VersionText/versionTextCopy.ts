/**
 * Fixed wording and test ids for the profile's version and build lines.
 */
export const profileVersionTextCopy = Object.freeze({
  versionCopy: "You're on app version",
  debug: 'You are running a debug build.',
  NA: 'N/A',
});

export const versionTextTestIDs = Object.freeze({
  versionLine: 'profileVersionLine',
  buildLine: 'profileBuildLine',
});
