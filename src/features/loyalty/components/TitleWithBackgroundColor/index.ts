export {
  TitleWithBackgroundColor,
  titleWithBackgroundColorTestIDs,
} from './TitleWithBackgroundColor';
export type { TitleWithBackgroundColorProps } from './TitleWithBackgroundColor';
