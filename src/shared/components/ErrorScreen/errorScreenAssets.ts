/*
 * Bundled images for the error content, typed as image sources.
 */
import type { ImageSourcePropType } from 'react-native';

export const errorContentAssets = {
  eggShell: require('./assets/eggShell.png') as ImageSourcePropType,
};
