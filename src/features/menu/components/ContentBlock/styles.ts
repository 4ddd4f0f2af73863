import { StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

export const IMAGE_SIZE = 90;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { flex: 1, minWidth: 0 },
  title: {
    fontSize: theme.fontSizes.heading,
    color: theme.colors.primary.black,
    marginTop: theme.spacing.default,
    marginBottom: theme.spacing.small,
  },
  unavailableText: { color: theme.colors.neutrals.lunar },
  nutritionRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginBottom: theme.spacing.small,
  },
  description: { color: theme.colors.neutrals.lunar, marginBottom: theme.spacing.small },
  details: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginVertical: theme.spacing.default,
  },
  swash: { marginRight: theme.spacing.small },
  right: {
    width: IMAGE_SIZE + theme.spacing.large,
    marginTop: theme.spacing.default,
    marginLeft: theme.spacing.medium,
    marginRight: -theme.spacing.small,
    alignItems: 'center',
  },
  flags: {
    position: 'absolute',
    top: -theme.spacing.default,
    left: 0,
    right: 0,
    zIndex: 1,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 2, overflow: 'hidden' },
});
