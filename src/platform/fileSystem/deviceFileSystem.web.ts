import type { FileSystem } from './types';
import { createWebFileSystem } from './webFileSystem';

/** The browser's Cache Storage, where the browser has one. */
export const createDeviceFileSystem = (): FileSystem | undefined =>
  typeof caches !== 'undefined' ? createWebFileSystem() : undefined;
