export { PasswordReset } from './PasswordReset';
export { passwordResetCopy } from './passwordResetCopy';
export { passwordResetTestIds } from './passwordResetTestIds';
export { passwordResetAnalyticsIds } from './passwordResetAnalyticsIds';
export { validationSchema, emptyPasswordResetForm } from './validationSchema';
export type { PasswordResetField, PasswordResetValues } from './validationSchema';
