export { TextInput, borderColourFor } from './TextInput';
export type { TextInputProps } from './TextInput';
export { LabeledInput } from './LabeledInput';
export type { LabeledInputProps } from './LabeledInput';
export { FieldError } from './FieldError';
export type { FieldErrorProps } from './FieldError';
export { textInputCopy, charactersLeft, charactersLeftText } from './textInputCopy';
