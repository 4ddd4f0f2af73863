import { LogBox } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import { setupDeviceId } from '@/config/analytics';

let prepared = false;

/** Once, before the root's first render. */
export function prepareRoot(): void {
  if (prepared) return;
  prepared = true;
  // Hidden screens keep their state but are not re-rendered until focused again.
  enableFreeze(true);
  LogBox.ignoreAllLogs(true);
  setupDeviceId().catch(() => undefined);
}
