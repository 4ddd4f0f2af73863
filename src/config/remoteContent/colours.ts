import { theme } from '@/shared/themes';

const { colors } = theme;

/** The theme colours the built-in content uses. */
export const contentColours = {
  zuviRed: colors.primary.zuviRed,
  churrascoBaste: colors.zuviOmeter.churrasco,
  mint: colors.challengeBrights.mint,
  black: colors.primary.black,
  white: colors.neutrals.white,
} as const;
