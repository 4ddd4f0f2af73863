import type { Captcha } from './types';

/** Phones draw the captcha in a web view that this build does not carry; the index falls back. */
export const createDeviceCaptcha = (): Captcha | undefined => undefined;
