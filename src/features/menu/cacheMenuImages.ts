import { logging } from '@/config/logging';
import {
  checkImageIsInCache,
  createCachePath,
  downloadImage,
} from '@/shared/components/CacheImage';

/** The image-cache operations the menu prefetch needs. */
export interface MenuImageCache {
  createCachePath(url: string): string;
  /** Runs onMissing when no file lies at the path. */
  checkImageIsInCache(path: string, onMissing: () => void): Promise<unknown>;
  downloadImage(url: string, path: string): Promise<unknown>;
}

interface PictureSet {
  aspectRatio_1_1?: { res200x200?: string | null } | null;
  aspectRatio_16_9?: { res256x144?: string | null } | null;
}

interface MenuLike {
  sections?: { items?: { image?: PictureSet | null; [key: string]: unknown }[] | null }[] | null;
}

/** The one picture of an item the cache keeps: square 200×200, else 16:9 256×144. */
export function pickMenuPicture(image: PictureSet | null | undefined): string | undefined {
  return image?.aspectRatio_1_1?.res200x200 || image?.aspectRatio_16_9?.res256x144 || undefined;
}

const appImageCache: MenuImageCache = { createCachePath, checkImageIsInCache, downloadImage };

/** Starts downloads for the menu's missing pictures; waits for none of them. */
export function cacheMenuImages(menu: unknown, cache: MenuImageCache = appImageCache): void {
  try {
    for (const section of (menu as MenuLike | undefined)?.sections ?? []) {
      for (const item of section.items ?? []) {
        const url = pickMenuPicture(item.image);
        if (!url) continue;
        const path = cache.createCachePath(url);
        void cache
          .checkImageIsInCache(
            path,
            () => void cache.downloadImage(url, path).catch(() => undefined),
          )
          .catch(() => undefined);
      }
    }
  } catch (error) {
    void logging.info('Pre-caching menu images failed', error);
  }
}
