export { MFAEnroll } from './MFAEnroll';
export { mfaEnrollCopy, MFAEnrollTestIds } from './mfaEnrollCopy';
