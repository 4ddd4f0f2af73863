export { LoginScreen } from './LoginScreen';
export { LoginBackground } from './LoginBackground';
export { loginFormCopy } from './loginFormCopy';
export { loginTestIds } from './loginTestIds';
export { loginAnalyticsIDs } from './loginAnalyticsIDs';
export { validationSchema, emptyLoginForm } from './validationSchema';
export type { LoginFormField, LoginFormValues } from './validationSchema';
