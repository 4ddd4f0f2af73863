import { StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

const { colors, spacing } = theme;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.challengeBrights.tangerine },
  topPattern: { position: 'absolute', top: 0, left: 0 },
  bottomPattern: { position: 'absolute', bottom: 0, right: 0 },
  close: { position: 'absolute', right: spacing.default, zIndex: 2 },
  body: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    paddingHorizontal: spacing.large,
  },
  mascot: { width: '100%', marginBottom: spacing.default },
  subTitle: { color: colors.primary.black },
  title: { textAlign: 'center', fontSize: 40, lineHeight: 46, marginTop: spacing.small },
  underline: { alignSelf: 'center', marginTop: spacing.extraSmall },
  description: { color: colors.primary.black, marginVertical: spacing.large },
  divider: { marginVertical: spacing.default },
});
