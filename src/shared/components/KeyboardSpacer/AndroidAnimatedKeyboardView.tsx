import { useEffect, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentRouteShowsTabBar, keyboardSpacerHeight } from './keyboardSpacerHeight';

export const keyboardSpacerTestIDs = { spacer: 'keyboardSpacer' } as const;

/** Keeps a spacer as tall as the on-screen keyboard below its content. */
export function AndroidAnimatedKeyboardView({ children }: { children?: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  const height = useSharedValue(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      height.value = keyboardSpacerHeight(
        event.endCoordinates.height,
        currentRouteShowsTabBar(),
        bottom,
      );
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      height.value = 0;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bottom, height]);

  // Applied at once, with no timed transition: the keyboard has already finished moving.
  const spacerStyle = useAnimatedStyle(() => ({ height: height.value }));

  return (
    <View style={styles.fill}>
      {children}
      <Animated.View testID={keyboardSpacerTestIDs.spacer} style={spacerStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
