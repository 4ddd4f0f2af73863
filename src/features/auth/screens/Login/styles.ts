/*
 * Layout of the sign-in screen, built from the theme's spacing, colours and touch size.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

/**
 * The top of forgotPassword centres a tall touch area on a lower label. With a minTouchTarget of
 * 44, say, it is (20 - 44) / 2 = -12, which puts the middle at -12 + 22 = 10, half the label's
 * height.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.jet },
  content: { flex: 1 },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: theme.spacing.small },
  form: { paddingHorizontal: theme.spacing.large },
  registerRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: theme.spacing.default,
    marginBottom: theme.spacing.default,
  },
  passwordBlock: { marginTop: theme.spacing.small },
  // Level with the field's label (20 high) at the block's top right, its touch area centred on it.
  forgotPassword: {
    position: 'absolute',
    top: (20 - theme.minTouchTarget) / 2,
    right: 0,
    minHeight: theme.minTouchTarget,
    justifyContent: 'center',
  },
  link: { minHeight: theme.minTouchTarget, justifyContent: 'center' },
  submit: { marginTop: theme.spacing.large },
});
