export { CacheImage } from './CacheImage';
export type { CacheImageProps } from './CacheImage';
export { createCachePath, cacheFileName, extensionFor, CACHE_FILE_NAME } from './cachePath';
export {
  CACHE_MINUTES,
  checkImageIsInCache,
  downloadImage,
  deleteExpiredCachedImages,
  menuImageCache,
} from './cacheImageService';
export { useCacheImageAnimations, FADE_MS } from './useCacheImageAnimations';
export { cacheImageTestIDs } from './cacheImageTestIDs';
