// The web build's table of reanimated's layout-animation presets (the library's
// layoutReanimation/web/config.js), with the Fade and Zoom families only: the
// presets reanimated.mjs exports. The library writes a CSS keyframes rule for
// every preset in the table as the first animated component mounts. A preset
// family added to reanimated.mjs must be added here too, or it does not
// animate on web.
import {
  FadeIn,
  FadeInData,
  FadeOut,
  FadeOutData,
} from '../../node_modules/react-native-reanimated/lib/module/layoutReanimation/web/animation/Fade.web.js';
import {
  ZoomIn,
  ZoomInData,
  ZoomOut,
  ZoomOutData,
} from '../../node_modules/react-native-reanimated/lib/module/layoutReanimation/web/animation/Zoom.web.js';

// The library's own enum, as its table module declares it.
export const TransitionType = {
  LINEAR: 0,
  SEQUENCED: 1,
  FADING: 2,
  JUMPING: 3,
  CURVED: 4,
  ENTRY_EXIT: 5,
  0: 'LINEAR',
  1: 'SEQUENCED',
  2: 'FADING',
  3: 'JUMPING',
  4: 'CURVED',
  5: 'ENTRY_EXIT',
};

export const AnimationsData = {
  ...FadeInData,
  ...FadeOutData,
  ...ZoomInData,
  ...ZoomOutData,
};

export const Animations = {
  ...FadeIn,
  ...FadeOut,
  ...ZoomIn,
  ...ZoomOut,
};
