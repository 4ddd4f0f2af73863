// Native builds carry no gallery (see index.tsx); the web build's comes from galleryScreen.web.ts.
export function Gallery(): null {
  return null;
}
