export { EmailInput } from './EmailInput';
export { emailInputCopy } from './emailInputCopy';
