import { Dimensions } from 'react-native';

/** The window's current width in points; read afresh on every call so rotation is followed. */
export function deviceWidth(): number {
  return Dimensions.get('window').width;
}

/** The window's current height in points; read afresh on every call. */
export function deviceHeight(): number {
  return Dimensions.get('window').height;
}
