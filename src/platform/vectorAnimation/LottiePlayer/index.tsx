// A .tsx file, as its web counterpart is: Metro picks index.web.tsx over index.tsx, never over index.ts.
// Native and tests: the player is part of the app binary.
export { default as LottiePlayer } from 'lottie-react-native';
export type { LottieViewProps as LottiePlayerProps } from 'lottie-react-native';
