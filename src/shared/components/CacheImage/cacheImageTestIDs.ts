export const cacheImageTestIDs = {
  container: 'cacheImage',
  placeholder: 'placeholderImage',
  cached: 'cachedImage',
  downloaded: 'downloadedImage',
} as const;

export const withExtension = (id: string, extension?: string): string =>
  extension ? `${id}-${extension}` : id;
