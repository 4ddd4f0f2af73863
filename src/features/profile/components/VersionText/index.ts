export { VersionText } from './VersionText';
export type { VersionTextProps } from './VersionText';
export { profileVersionTextCopy, versionTextTestIDs } from './versionTextCopy';
export {
  profileBuildLine,
  readBuildInfo,
  readDeviceId,
  readUpdateLabel,
  settingsBuildLine,
  versionLineCopy,
} from './versionLines';
export type { BuildInfo } from './versionLines';
