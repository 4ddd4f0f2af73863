import { mockServerPortFrom, mockServerRoot } from '@/config/env/environments';
import { getLaunchArguments } from '@/platform/nativeConfig';

import { createDeviceRealtimeDb } from './deviceRealtimeDb';
import { createMemoryRealtimeDb, type MemoryRealtimeDb } from './memoryRealtimeDb';
import type { ListenerHandle, OnValue, RealtimeDb } from './types';

export type { ListenerHandle, OnValue, RealtimeDb, Snapshot } from './types';
export { snapshotOf } from './types';
export { createMemoryRealtimeDb } from './memoryRealtimeDb';
export type { MemoryRealtimeDb } from './memoryRealtimeDb';
export { createHttpRealtimeDb, encodeNodePath, parseEventStream } from './httpRealtimeDb';

/** The database is served by the local mock server, on the port the launch arguments name. */
export const realtimeDbBaseUrl = (): string =>
  mockServerRoot(mockServerPortFrom(getLaunchArguments()));

// Web, the node test project and device builds talk to the server; component
// tests install an in-memory database with `setRealtimeDb` or `useMemoryRealtimeDb`.
const createDefault = (): RealtimeDb => createDeviceRealtimeDb(realtimeDbBaseUrl);

let current: RealtimeDb | undefined;
const impl = (): RealtimeDb => (current ??= createDefault());

/** The app's database access; every reader goes through these three calls. */
export const realtimeDb: RealtimeDb = {
  attachListener: (path: string, onValue: OnValue): ListenerHandle =>
    impl().attachListener(path, onValue),
  removeListener: (path: string, handle: ListenerHandle) => impl().removeListener(path, handle),
  attachListenerOnlyOnce: (path: string, onValue: OnValue) =>
    impl().attachListenerOnlyOnce(path, onValue),
};

/** Test hook: replaces the implementation (undefined goes back to the default). */
export function setRealtimeDb(next: RealtimeDb | undefined): void {
  current = next;
}

/** Test hook: a fresh in-memory database installed as the app's. */
export function useMemoryRealtimeDb(seed: Record<string, unknown> = {}): MemoryRealtimeDb {
  const db = createMemoryRealtimeDb(seed);
  current = db;
  return db;
}
