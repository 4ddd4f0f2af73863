export { ForgotPasswordCheckEmail } from './ForgotPasswordCheckEmail';
export { formCopy } from './formCopy';
export { forgotPasswordCheckEmailTestIDs } from './forgotPasswordCheckEmailTestIDs';
export { forgotPasswordCheckEmailAnalyticsIds } from './forgotPasswordCheckEmailAnalyticsIds';
