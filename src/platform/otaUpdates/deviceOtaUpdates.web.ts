import { getNativeConfigValue } from '@/platform/nativeConfig';

import { HttpOtaUpdates } from './httpOtaUpdates';
import { InProcessOtaUpdates } from './inProcessOtaUpdates';
import type { OtaUpdates } from './types';

/**
 * The web build's update service: end-to-end runs ask the mock server that
 * serves the page; any other web build has none and installs nothing.
 */
export const createDeviceOtaUpdates = (): OtaUpdates =>
  getNativeConfigValue('ENV') === 'DETOX'
    ? new HttpOtaUpdates({
        serverRoot: () => window.location.origin,
        publicKey: getNativeConfigValue('CODE_SIGNING_PUBLIC_KEY') ?? '',
        storage: window.localStorage,
        restart: () => window.location.reload(),
      })
    : new InProcessOtaUpdates();
