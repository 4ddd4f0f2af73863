import { useEffect, useState } from 'react';
import { Keyboard, Platform, type ViewStyle } from 'react-native';

/**
 * On Android the bar would ride up on the keyboard; while it shows, move the
 * bar `offset` points below the bottom edge. Nothing on iOS.
 */
export function useHideTabBarOnKeyboardOpenAndroid(offset: number): ViewStyle | undefined {
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (Platform.OS !== 'android' || !keyboardShown) return undefined;
  return { position: 'absolute', bottom: -offset };
}
