import { StyleSheet } from 'react-native';

import { deviceWidth, theme } from '@/shared/themes';

// The window's width, read once when the screen's module first loads.
const windowWidth = deviceWidth();
// The pattern strips are drawn 375 by 60.
const patternHeight = (windowWidth * 60) / 375;

export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  parts: { flex: 1, justifyContent: 'space-between' },
  pattern: { width: windowWidth, height: patternHeight },
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: theme.fonts.secondary,
    textAlign: 'center',
    marginBottom: theme.spacing.large,
  },
  message: {
    textAlign: 'center',
    marginHorizontal: theme.spacing.large,
    marginBottom: theme.spacing.large,
  },
});
