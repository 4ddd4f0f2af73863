export { Recaptcha, recaptchaOptions } from './Recaptcha';
export type { RecaptchaHandle, RecaptchaProps } from './Recaptcha';
