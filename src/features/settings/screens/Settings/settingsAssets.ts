/*
 * Gathers the screen's pictures in one frozen table, each required by a literal path because Metro
 * resolves assets when bundling.
 */
import type { ImageSourcePropType } from 'react-native';

const img = (source: unknown): ImageSourcePropType => source as ImageSourcePropType;

export const settingsAssets = Object.freeze({
  topPattern: img(require('./assets/TopPattern.png')),
  bottomPattern: img(require('./assets/BottomPattern.png')),
  ukFlag: img(require('./assets/ukFlag.png')),
  ieFlag: img(require('./assets/irelandFlag.png')),
});
