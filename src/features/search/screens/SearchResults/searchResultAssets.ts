/*
 * Image source for the search results, bundled through a literal `require` path.
 */
import type { ImageSourcePropType } from 'react-native';

export const searchResultAssets: { collect_top_pattern: ImageSourcePropType } = {
  collect_top_pattern: require('./assets/collectionTopPattern/collect_top_pattern.png'),
};
