import { lazy, Suspense } from 'react';

import { importChunk } from '@/shared/utils/importChunk';

export { isGalleryRequested } from './requested';

// Only the browser tests open the gallery: its code is a chunk of its own, not part of the app's start.
const GalleryScreen = lazy(() =>
  importChunk(() => import('./Gallery')).then((module) => ({ default: module.Gallery })),
);

export function Gallery() {
  return (
    <Suspense fallback={null}>
      <GalleryScreen />
    </Suspense>
  );
}
