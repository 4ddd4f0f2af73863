import { createDeviceFileSystem } from './deviceFileSystem';
import { createMemoryFileSystem, type MemoryFileSystem } from './memoryFileSystem';
import type { FileSystem } from './types';

export type { CacheEntry, FileSystem } from './types';
export { createMemoryFileSystem } from './memoryFileSystem';
export type { MemoryFileSystem } from './memoryFileSystem';
export { createWebFileSystem } from './webFileSystem';

// The platform's own store (chosen by file extension), else memory. Component
// tests install an in-memory one with `setFileSystem` or `useMemoryFileSystem`.
const createDefault = (): FileSystem => createDeviceFileSystem() ?? createMemoryFileSystem();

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
