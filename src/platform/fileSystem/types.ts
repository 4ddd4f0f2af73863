export interface CacheEntry {
  /** The entry's name inside the directory ("<hash>.jpg"). */
  name: string;
  isDirectory: boolean;
  /** Milliseconds since the epoch, when the platform reports it. */
  modificationTime?: number;
}

/** What the image cache needs of the device's file system. */
export interface FileSystem {
  /** The caches directory as file calls and image views take it, without a trailing "/". */
  cacheDirectory(): string;
  exists(path: string): Promise<boolean>;
  /**
   * Downloads an address to a path and answers the HTTP status. A file is left
   * at the path only for a 200 answer, so a later check never takes an error
   * page for a cached picture.
   */
  downloadFile(url: string, path: string): Promise<{ status: number }>;
  list(directory: string): Promise<CacheEntry[]>;
  deleteFile(path: string): Promise<void>;
  /**
   * The address an image view shows for a path, once the file is known to be
   * there (on a device the path itself; on web a local object address).
   */
  imageUri(path: string): string | undefined;
}
