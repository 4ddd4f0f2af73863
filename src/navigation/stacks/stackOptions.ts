import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { STACK_NAVIGATION_ANIMATION } from '../options';

/** What every stack below the root shares: no header bar, the chosen transition. */
export function baseStackOptions(): NativeStackNavigationOptions {
  return { headerShown: false, animation: STACK_NAVIGATION_ANIMATION.animation };
}
