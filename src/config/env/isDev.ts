import { getNativeConfigValue } from '@/platform/nativeConfig';

// Development behaviour is switched off in every build; the ENV_ID test is kept
// so that switching it back on is a one-word change.
const DEVELOPMENT_MODE_ENABLED = false;

export function isDev(): boolean {
  return DEVELOPMENT_MODE_ENABLED && getNativeConfigValue('ENV_ID') === 'DEBUG';
}
