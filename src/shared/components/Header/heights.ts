import { Dimensions, Platform, StatusBar } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/** A tall phone window: 812 points or more on either side. */
export function isIPhoneXSize({ width, height }: WindowSize): boolean {
  return height >= 812 || width >= 812;
}

/** True only on iOS with a tall window; the window is read on every call. */
export function isIphoneX(): boolean {
  return Platform.OS === 'ios' && isIPhoneXSize(Dimensions.get('window'));
}

const BAR_HEIGHT = 56;

function androidStatusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

/** Height of the stack-screen header, worked out on every call so it follows the status bar. */
export function getHeaderHeight(): number {
  if (Platform.OS === 'ios') return isIphoneX() ? 88 : 65;
  if (Platform.OS === 'android') return BAR_HEIGHT + androidStatusBarHeight();
  return 64;
}

/** Height of the modal-screen header. */
export function getModalHeaderHeight(): number {
  if (Platform.OS === 'android') return BAR_HEIGHT + androidStatusBarHeight();
  return BAR_HEIGHT;
}
