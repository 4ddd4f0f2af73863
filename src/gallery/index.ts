// Native builds carry no gallery: it exists only for browser tests of the web build.
export function isGalleryRequested(): boolean {
  return false;
}

export function Gallery(): null {
  return null;
}
