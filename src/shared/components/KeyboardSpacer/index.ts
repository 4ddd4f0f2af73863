export { AndroidAnimatedKeyboardView, keyboardSpacerTestIDs } from './AndroidAnimatedKeyboardView';
export { keyboardSpacerHeight, setTabBarShownReader } from './keyboardSpacerHeight';
