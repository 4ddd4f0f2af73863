import type { ImageSourcePropType } from 'react-native';

export const choiceBackgroundAssets = Object.freeze({
  // A dark gradient along the top edge, so the status bar stays readable over any picture.
  top_gradient: require('./assets/top_gradient.png') as ImageSourcePropType,
});
