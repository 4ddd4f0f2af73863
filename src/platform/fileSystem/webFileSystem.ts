/*
 * Keeps downloaded pictures in the browser's Cache Storage and hands image views object addresses
 * for them. Cache Storage answers asynchronously while `imageUri` must answer at once, so a map in
 * memory holds the addresses made so far. The map starts empty for each instance, so `exists` or
 * `downloadFile` has to succeed for a path before `imageUri` gives anything.
 */
import type { CacheEntry, FileSystem } from './types';

const CACHE_NAME = 'tolvi-image-cache';
const DIRECTORY = 'image-cache';
const CACHED_AT = 'x-cached-at';

/** The browser's Cache Storage holds the pictures; each is keyed by its file name. */
export function createWebFileSystem(store: CacheStorage = caches): FileSystem {
  const objectUris = new Map<string, string>();
  const open = () => store.open(CACHE_NAME);
  const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
  // Only the last path segment enters the key, so "image-cache/a b.jpg" ends in "a%20b.jpg", which
  // `list` decodes again.
  const keyOf = (path: string) =>
    `${globalThis.location?.origin ?? 'http://localhost'}/__image-cache/${encodeURIComponent(nameOf(path))}`;

  const remember = async (path: string, response: Response) => {
    // One object address per path, so repeated `exists` calls do not each hold another blob.
    if (objectUris.has(path)) return;
    objectUris.set(path, URL.createObjectURL(await response.blob()));
  };

  return {
    cacheDirectory: () => DIRECTORY,
    async exists(path) {
      const response = await (await open()).match(keyOf(path));
      if (!response) return false;
      await remember(path, response);
      return true;
    },
    async downloadFile(url, path) {
      const response = await fetch(url);
      if (response.status !== 200) return { status: response.status };
      const blob = await response.blob();
      const stored = new Response(blob, {
        headers: { [CACHED_AT]: String(Date.now()), 'content-type': blob.type },
      });
      // A response body can be read only once: the cache takes the clone and `remember` reads the
      // original.
      await (await open()).put(keyOf(path), stored.clone());
      await remember(path, stored);
      return { status: 200 };
    },
    async list(directory) {
      if (directory !== DIRECTORY) return [];
      const cache = await open();
      const entries: CacheEntry[] = [];
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        // A missing header gives 0 and a missing response NaN; the check below turns both into
        // undefined.
        const stamp = Number(response?.headers.get(CACHED_AT));
        entries.push({
          name: decodeURIComponent(request.url.slice(request.url.lastIndexOf('/') + 1)),
          isDirectory: false,
          modificationTime: Number.isFinite(stamp) && stamp > 0 ? stamp : undefined,
        });
      }
      return entries;
    },
    async deleteFile(path) {
      await (await open()).delete(keyOf(path));
      const uri = objectUris.get(path);
      // An object address keeps its blob in memory until it is revoked.
      if (uri) URL.revokeObjectURL(uri);
      objectUris.delete(path);
    },
    imageUri: (path) => objectUris.get(path),
  };
}
