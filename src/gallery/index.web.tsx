import { lazy, Suspense } from 'react';

import { importChunk } from '@/platform/importChunk';

export { isGalleryRequested } from './requested';

// Only the browser tests open the gallery: its code comes with the later screens' chunk,
// not with the app's start.
const GalleryScreen = lazy(() =>
  importChunk(() => import('@/navigation/laterScreens')).then((module) => ({
    // Absent from builds other than the end-to-end one, which never ask for it.
    default: module.Gallery ?? (() => null),
  })),
);

export function Gallery() {
  return (
    <Suspense fallback={null}>
      <GalleryScreen />
    </Suspense>
  );
}
