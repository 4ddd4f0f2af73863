// The auth feature's public surface for other features.
export { CheckEmail } from './components/CheckEmail';
export type { CheckEmailCopy, CheckEmailProps } from './components/CheckEmail';
export { formCopy } from './screens/ForgotPasswordCheckEmail';
