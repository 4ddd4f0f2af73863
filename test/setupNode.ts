import { installAppLinkRules } from '@/navigation/linking/handover';
import { setStoreSettings } from '@/store/storeSettings';

import { installConsoleGuard } from './console';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests have no device key store: the build's own default is the in-process
// one, also after a test puts its own store back with `setKeyStore(undefined)`.
jest.mock('@/platform/keyStore/deviceKeyStore', () => ({ createDeviceKeyStore: () => undefined }));

installConsoleGuard();

// The link table the app hands over at program load, which service tests do not run.
installAppLinkRules();

// No rehydration timer outlives the test that made a store, and a slow
// development check on a loaded machine only warns after a second.
setStoreSettings({ persistTimeoutMs: 0, checkWarnAfterMs: 1000 });
