export { RegisterScreen, CAPTCHA_ANSWER_TIMEOUT_MS } from './RegisterScreen';
export {
  registerAnalyticsIds,
  registerFormCopy,
  registerFormMaxLengths,
  registerTestIds,
} from './registerFormCopy';
export { registerValidationSchema, emptyRegisterForm, requiredTrimmed } from './validationSchema';
export type { RegisterFormValues, RegisterTextField } from './validationSchema';
