export { MFAEnrollActivate } from './MFAEnrollActivate';
