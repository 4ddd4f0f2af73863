import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { createNavigationBarStack } from './navigationBarStack';
import type { BarContentStyle, SystemBarsAdapter } from './types';

function applyNavigationBar(style: BarContentStyle): void {
  try {
    NavigationBar.setStyle(style === 'light-content' ? 'light' : 'dark');
  } catch {
    // A bar that cannot be styled on this device keeps its look; nothing else depends on it.
  }
}

/** Android: both bars through the installed modules; the top navigation-bar entry is applied. */
export function createDeviceSystemBars(): SystemBarsAdapter {
  const navigationBar = createNavigationBarStack(applyNavigationBar);
  return {
    setStatusBarStyle(style) {
      setStatusBarStyle(style === 'light-content' ? 'light' : 'dark');
    },
    pushNavigationBarStyle: (style) => navigationBar.push(style),
    replaceNavigationBarStyle: (entry, style) => navigationBar.replace(entry, style),
    androidApiLevel: () => Number(Platform.Version),
  };
}
