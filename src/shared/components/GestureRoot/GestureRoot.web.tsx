import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The app's gesture root. The gesture library's web root is a plain view (its
 * context only feeds checks made on the phones), so the web start does not load
 * the library for it; screens that use gestures bring it with their own chunk.
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
