export { RecoveryChallenge } from './RecoveryChallenge';
