/**
 * String values that name the promotion's background patterns and button themes.
 */
export enum HomePromoPatterns {
  Pattern1 = 'pattern1',
  Pattern2 = 'pattern2',
}

export enum ButtonTheme {
  Light = 'light',
  Dark = 'dark',
}
