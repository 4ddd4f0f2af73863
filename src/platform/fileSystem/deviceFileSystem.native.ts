import * as ExpoFileSystem from 'expo-file-system/legacy';

import type { FileSystem } from './types';

/** The platform caches directory through the Expo file-system module. */
export function createDeviceFileSystem(): FileSystem | undefined {
  const root = ExpoFileSystem.cacheDirectory;
  if (!root) return undefined;
  const directory = root.replace(/\/$/, '');
  return {
    cacheDirectory: () => directory,
    exists: async (path) => (await ExpoFileSystem.getInfoAsync(path)).exists,
    async downloadFile(url, path) {
      const { status } = await ExpoFileSystem.downloadAsync(url, path);
      // The module writes error pages too; they must not pass for a cached picture.
      if (status !== 200) await ExpoFileSystem.deleteAsync(path, { idempotent: true });
      return { status };
    },
    async list(dir) {
      const names = await ExpoFileSystem.readDirectoryAsync(dir);
      return Promise.all(
        names.map(async (name) => {
          const info = await ExpoFileSystem.getInfoAsync(`${dir}/${name}`);
          return {
            name,
            isDirectory: info.exists && info.isDirectory,
            // The module reports seconds.
            modificationTime: info.exists ? info.modificationTime * 1000 : undefined,
          };
        }),
      );
    },
    deleteFile: (path) => ExpoFileSystem.deleteAsync(path, { idempotent: true }),
    imageUri: (path) => path,
  };
}
