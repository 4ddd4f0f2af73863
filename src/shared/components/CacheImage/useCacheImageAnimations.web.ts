import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { FADE_MS } from './fadeDuration';

export { FADE_MS };

/** On web the same fade on react-native's Animated: 0 to 1 when loaded, back to 0 when not. */
export function useCacheImageAnimations(loaded: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: loaded ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [loaded, opacity]);
  return useMemo(() => ({ opacity }), [opacity]);
}
