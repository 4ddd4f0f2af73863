import { Dimensions, StyleSheet } from 'react-native';
import { Extrapolation } from 'react-native-reanimated';

import { theme } from '@/shared/themes';

/** The height of the slanted band between the coloured header and the grey content. */
export const angleHeight = 20;

/** Interpolation that holds the end values outside the input range, on both sides. */
export const clampExtrapolate = Object.freeze({
  extrapolateLeft: Extrapolation.CLAMP,
  extrapolateRight: Extrapolation.CLAMP,
});

// The physical screen's width, read once: the band's triangle spans it.
const screenWidth = Dimensions.get('screen').width;

/** The frame styles of the status views. */
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  contentWrapper: {
    backgroundColor: theme.colors.neutrals.concrete,
    minHeight: Dimensions.get('window').height,
  },
  // Two borders meeting on the diagonal draw a right triangle in the order type's colour.
  // Above what follows: the delivery map slides under it.
  contentBorder: {
    zIndex: 1,
    width: '100%',
    height: 0,
    borderLeftWidth: screenWidth,
    borderBottomWidth: angleHeight,
    borderBottomColor: 'transparent',
  },
  content: {
    alignItems: 'center',
    width: '100%',
    backgroundColor: theme.colors.neutrals.concrete,
  },
  row: { width: '100%', marginTop: theme.spacing.medium },
  notFull: { paddingHorizontal: theme.spacing.medium },
  deliveryMap: { marginTop: -angleHeight },
});
