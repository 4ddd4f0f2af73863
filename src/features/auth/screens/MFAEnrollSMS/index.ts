export { MFAEnrollSMS } from './MFAEnrollSMS';
