export { alertCopy, backToLoginWarning } from './backToLoginWarning';
export type { WarningNavigation } from './backToLoginWarning';
export { NewUserBackHandler } from './NewUserBackHandler';
