import { getDeviceID } from '@/config/analytics';
import { getCodePushVersion } from '@/config/env';
import { getRunningAppVersion, getRunningBuildVersion } from '@/platform/appVersion';
import { getNativeConfigValue } from '@/platform/nativeConfig';

/** What the version lines show of the running build. */
export interface BuildInfo {
  appVersion: string;
  buildVersion?: string;
  commitHash?: string;
  debug: boolean;
}

export const versionLineCopy = Object.freeze({
  NA: 'N/A',
  debug: 'You are running a debug build.',
});

export function readBuildInfo(): BuildInfo {
  return {
    appVersion: getRunningAppVersion(),
    buildVersion: getRunningBuildVersion(),
    commitHash: getNativeConfigValue('COMMIT_HASH'),
    debug: getNativeConfigValue('ENV_ID') === 'DEBUG',
  };
}

/** The device id customers quote to support; nothing when it cannot be read. */
export async function readDeviceId(): Promise<string | undefined> {
  try {
    return await getDeviceID();
  } catch {
    return undefined;
  }
}

/** The installed over-the-air update's label; the empty text when there is none or it cannot be read. */
export async function readUpdateLabel(): Promise<string> {
  try {
    return await getCodePushVersion();
  } catch {
    return '';
  }
}

const orNA = (value: string | undefined) => value || versionLineCopy.NA;

/** The Settings build line: build, commit and device id, then the debug note in debug builds. */
export function settingsBuildLine(info: BuildInfo, deviceId: string): string {
  return (
    `Build #${orNA(info.buildVersion)} / #${orNA(info.commitHash)}. Device ID is ${deviceId}. ` +
    (info.debug ? versionLineCopy.debug : '')
  );
}

/** The Profile build line: build and device id, then the debug note in debug builds. */
export function profileBuildLine(info: BuildInfo, deviceId: string): string {
  return (
    `Build #${orNA(info.buildVersion)} Device ID is ${deviceId}. ` +
    (info.debug ? versionLineCopy.debug : '')
  );
}
