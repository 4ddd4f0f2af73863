export { ChoiceSubtitle } from './ChoiceSubtitle';
export type { ChoiceSubtitleProps } from './ChoiceSubtitle';
