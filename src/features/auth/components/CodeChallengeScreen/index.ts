export { CodeChallengeScreen } from './CodeChallengeScreen';
export type { CodeChallengeScreenProps } from './CodeChallengeScreen';
export { CodeInput, REFOCUS_DELAY_MS } from './CodeInput';
export type { CodeInputProps } from './CodeInput';
export { ResendButton, RESEND_COUNTDOWN_S } from './ResendButton';
export { ResendText } from './ResendText';
export {
  CODE_INPUT_WIDTH,
  codeCellSize,
  DEFAULT_CELL_COUNT,
  lineHeightStyle,
} from './codeCellLayout';
export * from './codeChallengeScreenCopy';
