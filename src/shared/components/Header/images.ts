/*
 * Gathers the header's two bundled pictures in one frozen map, typed as image sources.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * A type cast only; the value is not checked.
 */
const img = (source: unknown): ImageSourcePropType => source as ImageSourcePropType;

/** The header module's own pictures. */
export const images = Object.freeze({
  header_pattern_1: img(require('./assets/page_header_pattern_1.png')),
  oat_3ds_header_1: img(require('./assets/oat_3ds_header_1.png')),
});
