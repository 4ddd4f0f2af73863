import type { ComponentType } from 'react';

/** One section of the component gallery: a title and a component showing every state. */
export interface GallerySection {
  /** Stable id; the section's frame carries the test id "gallery.section.<id>". */
  id: string;
  title: string;
  Component: ComponentType;
}
