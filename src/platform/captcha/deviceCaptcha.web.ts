import { getJsEnv } from '@/config/env';
import { mockServerPortFrom, mockServerRoot } from '@/config/env/environments';
import { getLaunchArguments } from '@/platform/nativeConfig';

import type { Captcha } from './types';
import { createWebCaptcha } from './webCaptcha';

/** The end-to-end build's captcha answers from its mock server; other web builds have none. */
export const createDeviceCaptcha = (): Captcha | undefined =>
  createWebCaptcha(
    getJsEnv().IS_DETOX ? mockServerRoot(mockServerPortFrom(getLaunchArguments())) : undefined,
  );
