import { getNativeConfigValue } from '@/platform/nativeConfig';

/** True in builds whose native environment id is "DEBUG". */
export function isDebugBuild(): boolean {
  return getNativeConfigValue('ENV_ID') === 'DEBUG';
}
