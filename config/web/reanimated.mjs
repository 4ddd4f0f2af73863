// The web build's "react-native-reanimated": its index re-exports every layout
// animation preset (the Bounce, Flip, Rotate, Slide… builders), the screen
// transitions, sensors and the test helpers, so the browser gets the library's
// start-up (as its index runs it) and the names the app, the bottom sheet and the
// gesture handler use, each from its own module. A name any of them starts to
// import from "react-native-reanimated" must be added here
// (test/webNarrowed.node.test.ts names a missing one).
import 'react-native-reanimated/lib/module/publicGlobals.js';
import { initializeReanimatedModule } from 'react-native-reanimated/lib/module/initializers.js';
import { ReanimatedModule } from 'react-native-reanimated/lib/module/ReanimatedModule';

initializeReanimatedModule(ReanimatedModule);

import * as Animated from 'react-native-reanimated/lib/module/Animated.js';

export default Animated;
export { cancelAnimation } from 'react-native-reanimated/lib/module/animation/util.js';
export { withDelay } from 'react-native-reanimated/lib/module/animation/delay.js';
export { withSpring } from 'react-native-reanimated/lib/module/animation/spring/index.js';
export { withTiming } from 'react-native-reanimated/lib/module/animation/timing.js';
export { ReduceMotion } from 'react-native-reanimated/lib/module/commonTypes.js';
export { makeMutable } from 'react-native-reanimated/lib/module/core.js';
export { Easing } from 'react-native-reanimated/lib/module/Easing.js';
export { useAnimatedProps } from 'react-native-reanimated/lib/module/hook/useAnimatedProps.js';
export { useAnimatedReaction } from 'react-native-reanimated/lib/module/hook/useAnimatedReaction.js';
export { useAnimatedRef } from 'react-native-reanimated/lib/module/hook/useAnimatedRef.js';
export { useAnimatedScrollHandler } from 'react-native-reanimated/lib/module/hook/useAnimatedScrollHandler.js';
export { useAnimatedStyle } from 'react-native-reanimated/lib/module/hook/useAnimatedStyle.js';
export { useDerivedValue } from 'react-native-reanimated/lib/module/hook/useDerivedValue.js';
export { useEvent } from 'react-native-reanimated/lib/module/hook/useEvent.js';
export { useReducedMotion } from 'react-native-reanimated/lib/module/hook/useReducedMotion.js';
export { useSharedValue } from 'react-native-reanimated/lib/module/hook/useSharedValue.js';
export { interpolateColor } from 'react-native-reanimated/lib/module/interpolateColor.js';
export { Extrapolation, interpolate } from 'react-native-reanimated/lib/module/interpolation.js';
export {
  FadeIn,
  FadeOut,
} from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade.js';
export {
  ZoomIn,
  ZoomOutRight,
} from 'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Zoom.js';
export { LinearTransition } from 'react-native-reanimated/lib/module/layoutReanimation/defaultTransitions/LinearTransition.js';
export { measure } from 'react-native-reanimated/lib/module/platformFunctions/measure';
export { scrollTo } from 'react-native-reanimated/lib/module/platformFunctions/scrollTo';
export { setGestureState } from 'react-native-reanimated/lib/module/platformFunctions/setGestureState';
export { runOnJS, runOnUI } from 'react-native-reanimated/lib/module/workletFunctions.js';
