import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useKeyboard } from '@/shared/hooks';

// A quick spring that never overshoots; the library's energy threshold stands
// for a rest at 0.01 of speed and displacement.
const SPRING = {
  damping: 60,
  mass: 0.1,
  stiffness: 60,
  overshootClamping: true,
  energyThreshold: 0.01,
} as const;

/** The bottom pattern rises 40 and grows 5 per cent for every 100 of keyboard height. */
export function useAddTableAnimation() {
  const [keyboardHeight] = useKeyboard();
  const lift = useSharedValue(0);
  useEffect(() => {
    lift.value = withSpring(keyboardHeight, SPRING);
  }, [keyboardHeight, lift]);
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -(lift.value / 100) * 40 }, { scale: 1 + (lift.value / 100) * 0.05 }],
  }));
  return { animatedStyle };
}
