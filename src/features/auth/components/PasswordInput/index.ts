export { PasswordInput, passwordToggleCopy, requirementParts } from './PasswordInput';
export type { PasswordInputProps } from './PasswordInput';
export { PasswordToggle } from './PasswordToggle';
export { passwordInputCopy } from './passwordInputCopy';
export { passwordInputTestIDs } from './passwordInputTestIDs';
