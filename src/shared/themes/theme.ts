import { assets } from './assets';
import { colors } from './colors';
import { fontNames, fontSizes } from './fonts';

/** The one constant look of the app: a single light theme that never changes at run time. */
export const theme = Object.freeze({
  fonts: fontNames,
  colors,
  fontSizes,
  // The smallest side of any touch area.
  minTouchTarget: 44,
  spacing: Object.freeze({
    extraSmall: 4,
    small: 8,
    medium: 12,
    default: 16,
    large: 24,
    extraLarge: 32,
    extraExtraLarge: 40,
  }),
  // For components that lay out text themselves.
  current: Object.freeze({ color: '#000', lineHeight: 20 }),
  screenMaxSize: Object.freeze({ small: 374 }),
  assets,
});

export type Theme = typeof theme;
