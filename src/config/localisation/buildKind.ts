import { getNativeConfigValue } from '@/platform/nativeConfig';

/** Debug builds carry their own link lists; the slice asks once, when it loads. */
export const isDebugBuild = (): boolean => getNativeConfigValue('ENV_ID') === 'DEBUG';
