// The animated views of the screens drawn at start (Home, its pictures), the
// interpolation their scroll effects use and the reduce-motion setting as the app
// started. Here they are the animation runtime's
// own; on web, react-native's Animated and the runtime's interpolation module alone
// (see the .web file).
export {
  default as StartAnimated,
  Extrapolation,
  interpolate,
  useReducedMotion,
} from 'react-native-reanimated';
