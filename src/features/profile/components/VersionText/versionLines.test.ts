/*
 * Checks the Settings and Profile build lines side by side from one table. Each row changes the
 * release build in one respect and gives the full text expected of both functions.
 */
import { profileBuildLine, settingsBuildLine, type BuildInfo } from './versionLines';

const release: BuildInfo = {
  appVersion: '5.2.0',
  buildVersion: '812',
  commitHash: 'a1b2c3',
  debug: false,
};

describe('the build lines', () => {
  // The columns are the name, the change, the Settings line and the Profile line. Without the
  // debug note both lines still end in a blank after the device id's full stop.
  it.each<[string, Partial<BuildInfo>, string, string]>([
    [
      'a release build',
      {},
      'Build #812 / #a1b2c3. Device ID is dev-1. ',
      'Build #812 Device ID is dev-1. ',
    ],
    [
      'a debug build',
      { debug: true },
      'Build #812 / #a1b2c3. Device ID is dev-1. You are running a debug build.',
      'Build #812 Device ID is dev-1. You are running a debug build.',
    ],
    [
      'an empty commit hash',
      { commitHash: '' },
      'Build #812 / #N/A. Device ID is dev-1. ',
      'Build #812 Device ID is dev-1. ',
    ],
    [
      'no commit hash at all',
      { commitHash: undefined },
      'Build #812 / #N/A. Device ID is dev-1. ',
      'Build #812 Device ID is dev-1. ',
    ],
    [
      'no build version',
      { buildVersion: undefined },
      'Build #N/A / #a1b2c3. Device ID is dev-1. ',
      'Build #N/A Device ID is dev-1. ',
    ],
  ])('%s', (_name, change, settings, profile) => {
    // A key set to undefined in change still overrides the release value, which is how the rows
    // drop a field.
    const info = { ...release, ...change };
    expect(settingsBuildLine(info, 'dev-1')).toBe(settings);
    expect(profileBuildLine(info, 'dev-1')).toBe(profile);
  });
});
