export { AndroidAnimatedKeyboardView, keyboardSpacerTestIDs } from './AndroidAnimatedKeyboardView';
export { keyboardSpacerHeight } from './keyboardSpacerHeight';
