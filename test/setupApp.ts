import 'react-native-gesture-handler/jestSetup';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { installNavigationHandovers } from '@/navigation/handovers';
import { createInProcessAlert, setAlert } from '@/platform/alert';
import { InProcessConnectivity, setConnectivity } from '@/platform/connectivity';
import { createMemoryFileSystem, setFileSystem } from '@/platform/fileSystem';
import { createMemoryRealtimeDb, setRealtimeDb } from '@/platform/realtimeDb';

import { setStoreSettings } from '@/store/storeSettings';

import { installConsoleGuard } from './console';
import { resetSheetCalls } from './sheetDouble';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The bottom-sheet library's animations cannot run here: every test gets the stand-in.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./sheetDouble').sheetModule);
beforeEach(() => resetSheetCalls());
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Tests have no device key store: the build's own default is the in-process
// one, also after a test puts its own store back with `setKeyStore(undefined)`.
jest.mock('@/platform/keyStore/deviceKeyStore', () => ({ createDeviceKeyStore: () => undefined }));

installConsoleGuard();

// What the app hands over at program load, which component tests do not run.
installNavigationHandovers();

// No rehydration timer outlives the test that made a store, and a slow
// development check on a loaded machine only warns after a second.
setStoreSettings({ persistTimeoutMs: 0, checkWarnAfterMs: 1000 });

// Component tests have no network and no device store: the platform adapters
// that would reach them get their in-process implementations.
setRealtimeDb(createMemoryRealtimeDb());
setFileSystem(createMemoryFileSystem());
// A connection nobody has reported on yet, which counts as online; a test sends its own reports.
setConnectivity(new InProcessConnectivity());
// Alerts are answered in process, as on web, whatever platform the preset names.
setAlert(createInProcessAlert());
