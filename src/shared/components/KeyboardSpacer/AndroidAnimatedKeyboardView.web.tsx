import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const keyboardSpacerTestIDs = { spacer: 'keyboardSpacer' } as const;

/**
 * On web the browser makes room for an on-screen keyboard itself and react-native-web
 * reports no keyboard events, so the spacer stays at no height: the same drawing
 * without the animation runtime.
 */
export function AndroidAnimatedKeyboardView({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill}>
      {children}
      <View testID={keyboardSpacerTestIDs.spacer} style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, spacer: { height: 0 } });
