import 'react-native-gesture-handler/jestSetup';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { createMemoryFileSystem, setFileSystem } from '@/platform/fileSystem';
import { createMemoryRealtimeDb, setRealtimeDb } from '@/platform/realtimeDb';

import { installConsoleGuard } from './console';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

installConsoleGuard();

// Component tests have no network and no device store: the platform adapters
// that would reach them get their in-process implementations.
setRealtimeDb(createMemoryRealtimeDb());
setFileSystem(createMemoryFileSystem());
