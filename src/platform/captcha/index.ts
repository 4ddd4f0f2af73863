// The invisible captcha facility. The app talks to `Captcha` through
// `getCaptcha`; tests install an in-process one with `setCaptcha`.
import { createDeviceCaptcha } from './deviceCaptcha';
import { createInProcessCaptcha, type InProcessCaptcha } from './inProcessCaptcha';
import type { Captcha } from './types';

export type { Captcha, CaptchaListener, CaptchaOptions } from './types';
export { createInProcessCaptcha } from './inProcessCaptcha';
export type { CaptchaAnswer, InProcessCaptcha } from './inProcessCaptcha';
export { createWebCaptcha, CAPTCHA_STAND_IN_PATH, webCaptchaCopy } from './webCaptcha';

// The platform's own (chosen by file extension), else one that answers in-process.
const createDefault = (): Captcha => createDeviceCaptcha() ?? createInProcessCaptcha();

let current: Captcha | undefined;

export function getCaptcha(): Captcha {
  return (current ??= createDefault());
}

/** Test hook: replaces the captcha (undefined goes back to the default). */
export function setCaptcha(next: Captcha | undefined): void {
  current = next;
}

/** Test hook: a fresh in-process captcha installed as the app's. */
export function installInProcessCaptcha(): InProcessCaptcha {
  const captcha = createInProcessCaptcha();
  current = captcha;
  return captcha;
}
