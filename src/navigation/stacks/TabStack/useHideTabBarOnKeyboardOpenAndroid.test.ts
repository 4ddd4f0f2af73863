import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { useHideTabBarOnKeyboardOpenAndroid } from './useHideTabBarOnKeyboardOpenAndroid';

function withKeyboard() {
  const listeners = new Map<string, () => void>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    listeners.set(event, listener);
    return { remove: () => removed.push(event) };
  }) as unknown as typeof Keyboard.addListener);
  return {
    emit: (event: string) => act(() => listeners.get(event)?.()),
    listening: () => [...listeners.keys()],
    removed,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('the tab bar and the Android keyboard', () => {
  it('moves the bar out of sight while the keyboard shows, and back when it hides', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const keyboard = withKeyboard();
    const { result, unmount } = renderHook(() => useHideTabBarOnKeyboardOpenAndroid(200));
    expect(result.current).toBeUndefined();
    keyboard.emit('keyboardDidShow');
    expect(result.current).toEqual({ position: 'absolute', bottom: -200 });
    keyboard.emit('keyboardDidHide');
    expect(result.current).toBeUndefined();
    unmount();
    expect(keyboard.removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  it('never moves the bar on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const keyboard = withKeyboard();
    const { result } = renderHook(() => useHideTabBarOnKeyboardOpenAndroid(200));
    keyboard.emit('keyboardDidShow');
    expect(result.current).toBeUndefined();
    expect(keyboard.listening()).toEqual([]);
  });
});
