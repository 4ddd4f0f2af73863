/*
 * Runs the menu picture prefetch against a fake cache that records the requested downloads. The
 * prefetch starts its checks without awaiting them, so the download tests flush pending promises
 * before reading the record.
 */
import { cacheMenuImages, type MenuImageCache } from './cacheMenuImages';
import { logRecords } from '@test/platform';

/**
 * `present` holds cache paths, not urls: `cached.png` counts as stored only when listed as
 * `cache/cached.png`.
 */
function fakeCache(present: string[] = []) {
  const downloads: string[] = [];
  const cache: MenuImageCache = {
    createCachePath: (url) => `cache/${url}`,
    checkImageIsInCache: async (path, onMissing) => {
      if (!present.includes(path)) onMissing();
    },
    downloadImage: async (url) => void downloads.push(url),
  };
  return { cache, downloads };
}

const item = (image: unknown) => ({ id: 'x', image });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The first item has both ratios and must yield only the square one. A missing image or an empty
// url is skipped.
it('downloads the one picture of each item that the cache lacks', async () => {
  const menu = {
    sections: [
      {
        items: [
          item({
            aspectRatio_1_1: { res200x200: 'sq.png' },
            aspectRatio_16_9: { res256x144: 'w.png' },
          }),
          item({ aspectRatio_16_9: { res256x144: 'wide.png' } }),
          item({ aspectRatio_1_1: { res200x200: 'cached.png' } }),
          item(undefined),
          item({ aspectRatio_1_1: { res200x200: '' } }),
        ],
      },
      { items: [] },
    ],
  };
  const { cache, downloads } = fakeCache(['cache/cached.png']);
  cacheMenuImages(menu, cache);
  await flush();
  expect(downloads).toEqual(['sq.png', 'wide.png']);
});

it.each([[undefined], [{}], [{ sections: null }]])(
  'a menu without sections (%p) does nothing',
  async (menu) => {
    const { cache, downloads } = fakeCache();
    cacheMenuImages(menu, cache);
    await flush();
    expect(downloads).toEqual([]);
  },
);

// A number is not iterable, so the loop over `items` throws synchronously, inside the prefetch's
// own try block.
it('a failure while walking the menu is logged and not passed on', () => {
  const { cache } = fakeCache();
  expect(() => cacheMenuImages({ sections: [{ items: 7 }] }, cache)).not.toThrow();
  expect(logRecords.infos()).toContainEqual(['Pre-caching menu images failed', expect.any(Error)]);
});
