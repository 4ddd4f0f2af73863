export { Text, Headline, H1, H1WithAccent, H2, H3, H4, H5, Caption } from './Text';
export { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from './Text';
export type { TextProps, HeadlineProps, H1WithAccentProps } from './Text';
export { styles } from './styles';
export { Triangle, dimensions } from './Triangle';
export type { TriangleProps } from './Triangle';
