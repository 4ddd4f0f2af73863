import { Dimensions, Platform } from 'react-native';

/** A tall iPhone window (812 points or more on either side); never on Android. */
export function isIphoneXWindow(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { width, height } = Dimensions.get('window');
  return height >= 812 || width >= 812;
}
