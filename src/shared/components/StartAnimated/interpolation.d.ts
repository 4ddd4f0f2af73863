// The animation runtime's interpolation module, read on its own on web (see index.web.ts).
declare module 'react-native-reanimated/lib/module/interpolation.js' {
  export { Extrapolation, interpolate } from 'react-native-reanimated';
}
