import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import {
  getSystemBars,
  type BarContentStyle,
  type NavigationBarEntry,
} from '@/platform/systemBars';

import { isAndroid, isIos } from './platform';

export type StatusBarRequest = 'white' | 'black';

// App-wide memories for the life of the process: a bar is only touched when its style changes.
const memory: {
  statusBar: StatusBarRequest;
  navigationBar: BarContentStyle;
  navigationBarEntry: NavigationBarEntry | undefined;
} = { statusBar: 'black', navigationBar: 'light-content', navigationBarEntry: undefined };

/** Sets the status bar for a style unless it is already the last one set. */
export function applyStatusBar(style: StatusBarRequest | string): void {
  if (style === memory.statusBar) return;
  const bars = getSystemBars();
  if (style === 'white') {
    bars.setStatusBarStyle('light-content');
    memory.statusBar = 'white';
    return;
  }
  const apiLevel = bars.androidApiLevel();
  // Android before API 23 cannot draw dark status-bar content.
  if (apiLevel !== undefined && apiLevel < 23) return;
  bars.setStatusBarStyle('dark-content');
  memory.statusBar = 'black';
}

/** Sets the Android navigation bar, keeping at most one entry of the app's on its style stack. */
export function applyAndroidNavBar(style: BarContentStyle): void {
  if (!isAndroid || style === memory.navigationBar) return;
  const bars = getSystemBars();
  memory.navigationBarEntry = memory.navigationBarEntry
    ? bars.replaceNavigationBarStyle(memory.navigationBarEntry, style)
    : bars.pushNavigationBarStyle(style);
  memory.navigationBar = style;
}

/** Sets the status-bar style each time the calling screen gains focus. */
export function useStatusBar(style: StatusBarRequest): void {
  useFocusEffect(useCallback(() => applyStatusBar(style), [style]));
}

/** Sets the Android navigation-bar style each time the calling screen gains focus. */
export function useAndroidNavBarColour(style: BarContentStyle): void {
  useFocusEffect(useCallback(() => applyAndroidNavBar(style), [style]));
}

/** For screens presented as modals: dark content on Android, light on iOS. */
export function useModalStatusBar(): void {
  useStatusBar(isIos ? 'white' : 'black');
}

/** Test hook: back to the start-of-process memories. */
export function resetSystemBarMemoriesForTests(): void {
  memory.statusBar = 'black';
  memory.navigationBar = 'light-content';
  memory.navigationBarEntry = undefined;
}
