export { ForgotPassword } from './ForgotPassword';
export { forgotPasswordCopy } from './forgotPasswordCopy';
export { forgotPasswordTestIds } from './forgotPasswordTestIds';
export { forgotPasswordAnalyticsIds } from './forgotPasswordAnalyticsIds';
