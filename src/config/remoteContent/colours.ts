/** Brand colours the built-in content uses; the same values as the theme's. */
export const contentColours = {
  zuviRed: '#E4002B',
  churrascoBaste: '#F5A800',
  mint: '#A8E0C8',
  black: '#000000',
  white: '#FFFFFF',
} as const;
