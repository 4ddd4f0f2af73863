import type { GallerySection } from '../types';

import { buttonsSection } from './buttonsSection';
import { contentSection } from './contentSection';
import { iconsSection } from './iconsSection';
import { inputsSection } from './inputsSection';
import { textSection } from './textSection';
import { themeSection } from './themeSection';
import { toastsSection } from './toastsSection';

/** The gallery's sections in display order; add one line per new section file. */
export const sections: GallerySection[] = [
  themeSection,
  textSection,
  buttonsSection,
  toastsSection,
  inputsSection,
  iconsSection,
  contentSection,
];
