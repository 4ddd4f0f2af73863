import { act, render, screen, waitFor } from '@testing-library/react-native';

import { crashReporter } from '@test/platform';

import { setFileSystem, useMemoryFileSystem, type MemoryFileSystem } from '@/platform/fileSystem';

import { CacheImage } from './CacheImage';
import { CACHE_FILE_NAME, createCachePath, extensionFor } from './cachePath';
import {
  CACHE_MINUTES,
  deleteExpiredCachedImages,
  downloadImage,
  menuImageCache,
} from './cacheImageService';

const placeholder = { uri: 'placeholder.png' };
const logged = () => crashReporter.records.errors.map((r) => String(r.error));

let fs: MemoryFileSystem;
beforeEach(() => {
  fs = useMemoryFileSystem();
  crashReporter.reset();
});
afterAll(() => setFileSystem(undefined));

describe('createCachePath', () => {
  it.each([
    ['https://cdn.example/menu/chicken.png', 'png'],
    ['https://cdn.example/menu/chicken.PNG', 'png'],
    ['https://cdn.example/menu/chicken.webp?w=200', 'webp'],
    ['https://cdn.example/menu/chicken.jpg#top', 'jpg'],
    ['https://cdn.example/menu/chicken', 'jpg'],
    ['https://cdn.example/menu/chicken.gif', 'jpg'],
    ['https://cdn.example/img.png/../../etc/passwd', 'jpg'],
    ['https://cdn.example/menu/a?name=x.png', 'jpg'],
    ['https://cdn.example/a.png?x=/../../evil', 'png'],
  ])('gives %s the extension %s', (url, ext) => {
    expect(extensionFor(url)).toBe(ext);
    expect(createCachePath(url)).toMatch(new RegExp(`\\.${ext}$`));
  });

  it.each([
    'https://cdn.example/a.png?x=/../../evil',
    'https://cdn.example/a.jpg?q=1&r=a/b/c',
    'https://cdn.example/x.png#/../../y',
    'abc',
  ])('builds the name of %s only from a hash and an extension, in the caches directory', (url) => {
    const path = createCachePath(url);
    const name = path.slice(path.lastIndexOf('/') + 1);
    expect(path).toBe(`${fs.cacheDirectory()}/${name}`);
    expect(name).toMatch(CACHE_FILE_NAME);
  });

  it('gives one address one path, and different addresses different paths', () => {
    expect(createCachePath('https://cdn.example/a.jpg')).toBe(
      createCachePath('https://cdn.example/a.jpg'),
    );
    expect(createCachePath('https://cdn.example/a.jpg')).not.toBe(
      createCachePath('https://cdn.example/b.jpg'),
    );
  });

  // Files cached by earlier builds keep their names: the SHA-256 of the address's UTF-8 bytes.
  it.each([
    [
      'https://cdn.example/a.jpg',
      '90e24fd0886759f1aa5c244dfa43a46a0068cdbd5a42b1489bf032158a3f5cf0.jpg',
    ],
    [
      'https://cdn.example/café.png',
      '456b6ee3e551383ae78ee32c9ae36a8c10345496f194f57e0bd49f05ef870246.png',
    ],
  ])('names %s by the SHA-256 of its text', (url, name) => {
    expect(createCachePath(url)).toBe(`${fs.cacheDirectory()}/${name}`);
  });

  it('has no path for an empty address', () => {
    expect(createCachePath('')).toBe('');
  });
});

describe('downloadImage', () => {
  it.each([
    [404, 'response status code is not 200'],
    [500, 'response status code is not 200'],
  ])('on a %d answer logs it, completes nothing and leaves no file', async (status, message) => {
    fs.respondWith(() => status);
    const path = createCachePath('https://cdn.example/missing.jpg');
    const onComplete = jest.fn();
    await downloadImage('https://cdn.example/missing.jpg', path, onComplete);
    expect(onComplete).not.toHaveBeenCalled();
    expect(fs.files()).toEqual([]);
    expect(logged()).toEqual([expect.stringContaining(message)]);
  });

  it('logs a failed download with its address', async () => {
    fs.respondWith(() => new Error('socket hang up'));
    await downloadImage('https://cdn.example/x.jpg', createCachePath('https://cdn.example/x.jpg'));
    expect(crashReporter.records.logs.join('\n')).toContain(
      'error downloading image - https://cdn.example/x.jpg',
    );
    expect(logged()).toEqual([expect.stringContaining('socket hang up')]);
  });

  it.each([
    ['an empty address', '', 'some/path.jpg', 'invalid imageUrl'],
    ['an empty path', 'https://cdn.example/x.jpg', '', 'invalid path'],
  ])('does not download for %s', async (_name, url, path, message) => {
    await downloadImage(url, path);
    expect(fs.downloads).toEqual([]);
    expect(logged()).toEqual([expect.stringContaining(message)]);
  });

  it('downloads a path once when two callers ask together, and completes both', async () => {
    const path = createCachePath('https://cdn.example/shared.jpg');
    const first = jest.fn();
    const second = jest.fn();
    await Promise.all([
      downloadImage('https://cdn.example/shared.jpg', path, first),
      downloadImage('https://cdn.example/shared.jpg', path, second),
    ]);
    expect(fs.downloads).toHaveLength(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the cache as the menu prefetch uses it', () => {
  it('answers whether a file is there and leaves a download in place for CacheImage', async () => {
    const url = 'https://cdn.example/menu/item.png';
    const path = menuImageCache.createCachePath(url);
    expect(path).toBe(createCachePath(url));
    await expect(menuImageCache.checkImageIsInCache(path)).resolves.toBe(false);
    await menuImageCache.downloadImage(url, path);
    await expect(menuImageCache.checkImageIsInCache(path)).resolves.toBe(true);
    render(<CacheImage imageUrl={url} />);
    expect(await screen.findByTestId('cachedImage')).toBeOnTheScreen();
    expect(fs.downloads).toHaveLength(1);
  });
});

describe('deleteExpiredCachedImages', () => {
  const now = new Date('2026-06-01T12:00:00Z').getTime();
  const minutesAgo = (m: number) => now - m * 60_000;
  const ours = (url: string) => createCachePath(url);

  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it('deletes only our pictures older than the cache age', async () => {
    const expired = ours('https://cdn.example/old.jpg');
    const expiredPng = ours('https://cdn.example/old.png');
    const exact = ours('https://cdn.example/exact.jpg');
    const fresh = ours('https://cdn.example/fresh.webp');
    const dir = fs.cacheDirectory();
    fs.addFile(expired, minutesAgo(CACHE_MINUTES + 1));
    fs.addFile(expiredPng, minutesAgo(CACHE_MINUTES * 3));
    fs.addFile(exact, minutesAgo(CACHE_MINUTES));
    fs.addFile(fresh, minutesAgo(1));
    fs.addFile(`${dir}/notes.txt`, minutesAgo(CACHE_MINUTES * 2));
    fs.addFile(`${dir}/someone-elses.jpg`, minutesAgo(CACHE_MINUTES * 2));
    fs.addDirectory(`${dir}/${'a'.repeat(64)}.jpg`);
    await deleteExpiredCachedImages();
    expect(fs.deleted.sort()).toEqual([expired, expiredPng].sort());
  });

  it('ends without effect when the directory cannot be listed', async () => {
    fs.addFile(ours('https://cdn.example/old.jpg'), minutesAgo(CACHE_MINUTES * 2));
    fs.failListing(true);
    await expect(deleteExpiredCachedImages()).resolves.toBeUndefined();
    expect(fs.deleted).toEqual([]);
  });
});

describe('CacheImage', () => {
  const url = 'https://cdn.example/menu/wings.jpg';

  it('shows a cached file at once, however old, without a download or a fade', async () => {
    fs.addFile(createCachePath(url), 0);
    render(<CacheImage imageUrl={url} placeholderImage={placeholder} testIDExtension="wings" />);
    expect(await screen.findByTestId('cachedImage-wings')).toBeOnTheScreen();
    expect(screen.getByTestId('placeholderImage-wings')).toBeOnTheScreen();
    expect(screen.queryByTestId('downloadedImage-wings')).not.toBeOnTheScreen();
    expect(fs.downloads).toEqual([]);
  });

  it('downloads a missing file and shows the downloaded layer', async () => {
    render(<CacheImage imageUrl={url} />);
    const downloaded = await screen.findByTestId('downloadedImage');
    expect(downloaded.props.source).toEqual({ uri: createCachePath(url) });
    expect(screen.queryByTestId('cachedImage')).not.toBeOnTheScreen();
    expect(fs.downloads).toEqual([{ url, path: createCachePath(url) }]);
  });

  it('keeps the placeholder and logs on a 404', async () => {
    fs.respondWith(() => 404);
    render(<CacheImage imageUrl={url} placeholderImage={placeholder} />);
    await waitFor(() => expect(fs.downloads).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('placeholderImage')).toBeOnTheScreen();
    expect(screen.queryByTestId('downloadedImage')).not.toBeOnTheScreen();
    expect(logged()).toEqual([expect.stringContaining('response status code is not 200 - ' + url)]);
  });

  it('downloads nothing for an empty address and keeps the placeholder', async () => {
    render(<CacheImage imageUrl="" placeholderImage={placeholder} testID="hero" />);
    await act(async () => undefined);
    expect(screen.getByTestId('hero')).toBeOnTheScreen();
    expect(screen.getByTestId('placeholderImage')).toBeOnTheScreen();
    expect(fs.downloads).toEqual([]);
    expect(logged()).toEqual(expect.arrayContaining([expect.stringContaining('invalid')]));
  });
});
