import type { ImageSourcePropType } from 'react-native';

export const contentBlockAssets = Object.freeze({
  menuImagePlaceholder: require('./assets/placeholder.png') as ImageSourcePropType,
});
