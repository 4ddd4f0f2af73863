/*
 * Gathers the pictures the order screens draw into one frozen table, so that other code looks them
 * up by key. Each `require` takes a literal path, because the React Native bundler finds images by
 * reading those paths at build time; a path put together at run time would not be bundled. The
 * collection top pattern is the exception and comes from the shared theme assets.
 */
import type { ImageSourcePropType } from 'react-native';

import { assets } from '@/shared/themes';

/**
 * A type cast only: nothing is checked at run time, so a wrong value would pass through here
 * unnoticed.
 */
const img = (source: unknown): ImageSourcePropType => source as ImageSourcePropType;

/** The pictures of the order status and pending screens, bundled with the app. */
export const orderStatusAssets = Object.freeze({
  oat_top_pattern: img(require('./assets/oatPattern/oat_top_pattern.png')),
  oat_bottom_pattern: img(require('./assets/oatPattern/oat_bottom_pattern.png')),
  collection_top_pattern: assets.collect_deliver.collection_pattern,
  collection_bottom_pattern: img(require('./assets/collectPattern/collect_bottom_pattern.png')),
  delivery_top_pattern: img(require('./assets/deliveryPattern/delivery_pattern.png')),
  delivery_loader_top_pattern: img(
    require('./assets/deliveryLoaderPattern/delivery_loader_top_pattern.png'),
  ),
  delivery_loader_bottom_pattern: img(
    require('./assets/deliveryLoaderPattern/delivery_loader_bottom_pattern.png'),
  ),
  progress_bar_stage_1: img(require('./assets/progressBar/progress_bar_stage_1.png')),
  progress_bar_stage_2: img(require('./assets/progressBar/progress_bar_stage_2.png')),
  progress_bar_stage_3: img(require('./assets/progressBar/progress_bar_stage_3.png')),
  progress_bar_stage_4: img(require('./assets/progressBar/progress_bar_stage_4.png')),
  progress_bar_stage_5: img(require('./assets/progressBar/progress_bar_stage_5.png')),
  progress_bar_stage_6: img(require('./assets/progressBar/progress_bar_stage_6.png')),
  fork_knife: img(require('./assets/forkKnife/fork_knife.png')),
  branding_elements_illustrations_bag: img(
    require('./assets/bag/branding_elements_illustrations_bag.png'),
  ),
  interface_angle_line: img(require('./assets/angleLine/interface_angle_line.png')),
  marker_restaurant: img(require('./assets/markers/marker_restaurant.png')),
  marker_rider: img(require('./assets/markers/marker_rider.png')),
  marker_customer: img(require('./assets/markers/marker_customer.png')),
  anotherEggShell: img(require('./assets/eggShell/anotherEggShell.png')),
});

/**
 * Derived from the table, so a new entry becomes a valid key by itself and a removed one fails to
 * compile where it is used.
 */
export type OrderStatusAssetKey = keyof typeof orderStatusAssets;
