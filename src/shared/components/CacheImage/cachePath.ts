import Hex from 'crypto-js/enc-hex';
import SHA256 from 'crypto-js/sha256';

import { getFileSystem } from '@/platform/fileSystem';

const ALLOWED_EXTENSIONS = ['jpg', 'png', 'webp'] as const;
const DEFAULT_EXTENSION = 'jpg';

/** Our cache files: a hex hash and an allowed extension, nothing else. */
export const CACHE_FILE_NAME = /^[0-9a-f]{64}\.(jpg|png|webp)$/;

/**
 * The picture's kind from the last "." of the address's own path (query and
 * fragment left out); anything else is cached as a jpg.
 */
export function extensionFor(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  const ext = dot >= 0 ? lastSegment.slice(dot + 1).toLowerCase() : '';
  return (ALLOWED_EXTENSIONS as readonly string[]).includes(ext) ? ext : DEFAULT_EXTENSION;
}

/** The file name for an address: no text of the address reaches the path. */
export const cacheFileName = (url: string): string =>
  `${SHA256(url).toString(Hex)}.${extensionFor(url)}`;

export const cacheDirectory = (): string => getFileSystem().cacheDirectory();

/**
 * Where a picture is kept; the image view and the file calls share it, and the
 * menu prefetch relies on getting exactly this path. An empty address has none.
 */
export function createCachePath(url: string | null | undefined): string {
  if (!url) return '';
  return `${cacheDirectory()}/${cacheFileName(url)}`;
}
