import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

/** Devices and web (the browser's clipboard) through the Expo clipboard module. */
export const createDeviceClipboard = (): Clipboard => ({
  async setString(text) {
    await ExpoClipboard.setStringAsync(text);
  },
});
