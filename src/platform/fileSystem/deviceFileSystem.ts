import type { FileSystem } from './types';

/** A platform without a cache store of its own; the index falls back to memory. */
export const createDeviceFileSystem = (): FileSystem | undefined => undefined;
