import { setStatusBarStyle } from 'expo-status-bar';

import { createNavigationBarStack } from './navigationBarStack';
import type { SystemBarsAdapter } from './types';

/** iOS and web: the status bar through the installed module; there is no navigation bar to style. */
export function createDeviceSystemBars(): SystemBarsAdapter {
  const navigationBar = createNavigationBarStack(() => undefined);
  return {
    setStatusBarStyle(style) {
      setStatusBarStyle(style === 'light-content' ? 'light' : 'dark');
    },
    pushNavigationBarStyle: (style) => navigationBar.push(style),
    replaceNavigationBarStyle: (entry, style) => navigationBar.replace(entry, style),
    androidApiLevel: () => undefined,
  };
}
