import AsyncStorage from '@react-native-async-storage/async-storage';

import { createCoalescingStorage } from './coalescingStorage';

/** The device key-value store (localStorage on web), with writes coalesced. */
export const storeStorage = createCoalescingStorage(AsyncStorage);
