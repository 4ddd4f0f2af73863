/*
 * Keeps a file system as two collections, a map from file path to modification time and a set of
 * directory paths, with no file contents. A download asks a replaceable answer function for its
 * status instead of the network, and a 200 enters the path in the map, where `exists`, `list` and
 * `imageUri` look it up. The added methods seed entries, script failures and expose what was asked
 * for. Each instance holds its own state in a closure.
 */
import type { CacheEntry, FileSystem } from './types';

export interface MemoryFileSystem extends FileSystem {
  /** Puts a file in place, as if downloaded at the given time (default now). */
  addFile(path: string, modificationTime?: number): void;
  addDirectory(path: string): void;
  /** The status a download of an address answers (default 200); an Error makes it fail. */
  respondWith(answer: (url: string) => number | Error): void;
  failListing(fail: boolean): void;
  readonly downloads: Array<{ url: string; path: string }>;
  readonly deleted: string[];
  files(): string[];
  reset(): void;
}

const DIRECTORY = 'file:///memory/caches';

/** An in-process file system for tests and for platforms without a cache store. */
export function createMemoryFileSystem(): MemoryFileSystem {
  const files = new Map<string, number>();
  const directories = new Set<string>();
  let answer: (url: string) => number | Error = () => 200;
  let listingFails = false;
  const downloads: MemoryFileSystem['downloads'] = [];
  const deleted: string[] = [];

  const parent = (path: string) => path.slice(0, path.lastIndexOf('/'));
  const name = (path: string) => path.slice(path.lastIndexOf('/') + 1);

  return {
    downloads,
    deleted,
    cacheDirectory: () => DIRECTORY,
    exists: async (path) => files.has(path) || directories.has(path),
    async downloadFile(url, path) {
      downloads.push({ url, path });
      const result = answer(url);
      // The request is already in `downloads`, so a failed one counts too. Neither an Error nor a
      // non-200 status touches a file that was at the path before.
      if (result instanceof Error) throw result;
      if (result === 200) files.set(path, Date.now());
      return { status: result };
    },
    async list(directory) {
      if (listingFails) throw new Error('cannot list directory');
      const entries: CacheEntry[] = [];
      for (const [path, modificationTime] of files) {
        // Direct children only, by exact text: a directory given with a trailing "/" matches
        // nothing.
        if (parent(path) === directory)
          entries.push({ name: name(path), isDirectory: false, modificationTime });
      }
      for (const path of directories) {
        if (parent(path) === directory) entries.push({ name: name(path), isDirectory: true });
      }
      return entries;
    },
    async deleteFile(path) {
      // Recorded even when no such file exists.
      deleted.push(path);
      files.delete(path);
    },
    imageUri: (path) => (files.has(path) ? path : undefined),
    addFile(path, modificationTime = Date.now()) {
      files.set(path, modificationTime);
    },
    addDirectory(path) {
      directories.add(path);
    },
    respondWith(next) {
      answer = next;
    },
    failListing(fail) {
      listingFails = fail;
    },
    files: () => [...files.keys()],
    reset() {
      files.clear();
      directories.clear();
      answer = () => 200;
      listingFails = false;
      // Emptied in place, because the returned object exposes these same arrays.
      downloads.length = 0;
      deleted.length = 0;
    },
  };
}
