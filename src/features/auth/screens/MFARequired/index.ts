export { MFARequired } from './MFARequired';
export { mfaRequiredCopy, MFARequiredTestIds } from './mfaRequiredCopy';
