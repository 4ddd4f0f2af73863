// A .tsx file, as its web counterpart is: Metro picks index.web.tsx over index.tsx, never over index.ts.
// Native builds carry no gallery: it exists only for browser tests of the web build.
export function isGalleryRequested(): boolean {
  return false;
}

export function Gallery(): null {
  return null;
}
