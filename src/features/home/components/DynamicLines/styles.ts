import { StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  band: {
    paddingTop: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  text: {
    fontSize: 42,
    lineHeight: 46,
    textAlign: 'center',
    color: theme.colors.neutrals.white,
    transform: [{ rotate: '-3deg' }],
  },
});
