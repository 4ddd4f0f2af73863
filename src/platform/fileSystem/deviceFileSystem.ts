import type { FileSystem } from './types';

/** Web and test builds have no device file system; the index picks another store there. */
export const createDeviceFileSystem = (): FileSystem | undefined => undefined;
