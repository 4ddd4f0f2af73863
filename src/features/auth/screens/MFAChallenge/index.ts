export { MFAChallenge } from './MFAChallenge';
