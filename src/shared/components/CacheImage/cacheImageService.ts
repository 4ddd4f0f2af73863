import { logging } from '@/config/logging';
import { getFileSystem } from '@/platform/fileSystem';

import { CACHE_FILE_NAME, cacheDirectory, createCachePath } from './cachePath';

/** Minutes after which a cached picture is swept and fetched again at its next showing. */
export const CACHE_MINUTES = 7 * 24 * 60;

/**
 * Runs onMissing when the path is empty or holds no file; onPresent (when
 * given) once the file is known to be there.
 */
export async function checkImageIsInCache(
  path: string,
  onMissing?: () => void,
  onPresent?: () => void,
): Promise<void> {
  if (!path) {
    void logging.info(`CacheImage checkImageIsInCache: invalid path - ${path}`);
    onMissing?.();
    return;
  }
  let present = false;
  try {
    present = await getFileSystem().exists(path);
  } catch (error) {
    void logging.info(`CacheImage checkImageIsInCache: error checking path - ${path}`, error);
  }
  if (present) onPresent?.();
  else onMissing?.();
}

// One download per path at a time: an image and the menu prefetch may ask together.
const inFlight = new Map<string, Promise<number | undefined>>();

async function download(url: string, path: string): Promise<number | undefined> {
  try {
    const { status } = await getFileSystem().downloadFile(url, path);
    return status;
  } catch (error) {
    void logging.info(`CacheImage downloadImage: error downloading image - ${url}`, error);
    return undefined;
  }
}

/** Downloads an address to a path; onComplete runs only for a 200 answer. */
export async function downloadImage(
  url: string,
  path: string,
  onComplete?: () => void,
): Promise<void> {
  if (!url) {
    void logging.info(`CacheImage downloadImage: invalid imageUrl - ${url}`);
    return;
  }
  if (!path) {
    void logging.info(`CacheImage downloadImage: invalid path - ${path}`);
    return;
  }
  let pending = inFlight.get(path);
  if (!pending) {
    pending = download(url, path).finally(() => inFlight.delete(path));
    inFlight.set(path, pending);
  }
  const status = await pending;
  if (status === undefined) return;
  if (status !== 200) {
    void logging.info(`CacheImage downloadImage: response status code is not 200 - ${url}`);
    return;
  }
  onComplete?.();
}

/**
 * The expiry sweep: deletes our cached pictures older than CACHE_MINUTES.
 * Only files named the way this cache names them are touched.
 */
export async function deleteExpiredCachedImages(): Promise<void> {
  const fs = getFileSystem();
  const directory = cacheDirectory();
  let entries;
  try {
    entries = await fs.list(directory);
  } catch {
    return;
  }
  const now = Date.now();
  for (const entry of entries) {
    if (entry.isDirectory || !CACHE_FILE_NAME.test(entry.name)) continue;
    if (entry.modificationTime === undefined) continue;
    const ageMinutes = (now - entry.modificationTime) / 60_000;
    if (ageMinutes > CACHE_MINUTES) {
      fs.deleteFile(`${directory}/${entry.name}`).catch(() => undefined);
    }
  }
}

/**
 * The cache as the menu prefetch takes it: the same paths as CacheImage, a
 * check that answers whether the file is there, and a download left in place.
 */
export const menuImageCache = {
  createCachePath: (url: string): string => createCachePath(url),
  checkImageIsInCache: (path: string): Promise<boolean> =>
    new Promise((resolve) => {
      void checkImageIsInCache(
        path,
        () => resolve(false),
        () => resolve(true),
      );
    }),
  downloadImage: (url: string, path: string): Promise<void> => downloadImage(url, path),
};
