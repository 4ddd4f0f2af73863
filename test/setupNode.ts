import { setStoreSettings } from '@/store/storeSettings';

import { installConsoleGuard } from './console';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

installConsoleGuard();

// No rehydration timer outlives the test that made a store, and a slow
// development check on a loaded machine only warns after a second.
setStoreSettings({ persistTimeoutMs: 0, checkWarnAfterMs: 1000 });
