import { Platform } from 'react-native';

import { createDeviceFileSystem } from './deviceFileSystem';
import { createMemoryFileSystem, type MemoryFileSystem } from './memoryFileSystem';
import type { FileSystem } from './types';
import { createWebFileSystem } from './webFileSystem';

export type { CacheEntry, FileSystem } from './types';
export { createMemoryFileSystem } from './memoryFileSystem';
export type { MemoryFileSystem } from './memoryFileSystem';
export { createWebFileSystem } from './webFileSystem';

function createDefault(): FileSystem {
  // Component tests under the native preset get an in-memory store they drive.
  if (typeof jest !== 'undefined' && Platform.OS !== 'web') return createMemoryFileSystem();
  if (Platform.OS === 'web') {
    return typeof caches !== 'undefined' ? createWebFileSystem() : createMemoryFileSystem();
  }
  return createDeviceFileSystem() ?? createMemoryFileSystem();
}

let current: FileSystem | undefined;

export function getFileSystem(): FileSystem {
  return (current ??= createDefault());
}

/** Test hook: replaces the file system (undefined goes back to the default). */
export function setFileSystem(next: FileSystem | undefined): void {
  current = next;
}

/** Test hook: a fresh in-memory file system installed as the app's. */
export function useMemoryFileSystem(): MemoryFileSystem {
  const fs = createMemoryFileSystem();
  current = fs;
  return fs;
}
