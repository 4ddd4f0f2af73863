export { ResetPasswordCheckEmail } from './ResetPasswordCheckEmail';
