/*
 * Gathers the bundled pictures and the icon registry into one frozen tree, which the theme exposes
 * as its assets. Object.freeze is shallow, so each nested level is frozen on its own.
 */
import type { ImageSourcePropType } from 'react-native';

import { icons } from './icons';

/**
 * Only changes the type; the value passes through untouched. The require call stays at each use
 * with a literal path, because the React Native bundler finds pictures by reading those paths at
 * build time and could not follow one passed in here.
 */
const img = (source: unknown): ImageSourcePropType => source as ImageSourcePropType;

/** The shared pictures, bundled with the app. */
export const assets = Object.freeze({
  errorIllustrations: Object.freeze({
    brokenHeart: img(require('./assets/images/error_illustrations/brokenheart.png')),
    angleLine: img(require('./assets/images/error_illustrations/angleLine.png')),
  }),
  icons,
  collect_deliver: Object.freeze({
    collection_pattern: img(require('./assets/images/collect_deliver/collect_top_pattern.png')),
  }),
  loyalty: Object.freeze({
    checkout: Object.freeze({
      viruvi_rewards: img(require('./assets/images/loyalty/checkout/viruvi_rewards.png')),
    }),
  }),
  patterns: Object.freeze({
    pdp: Object.freeze({
      placeholders: Object.freeze({
        productPlaceholder: Object.freeze({
          image: img(require('./assets/images/patterns/pdp/placeholders/product-placeholder.png')),
        }),
      }),
    }),
    headers: Object.freeze({
      checkout_delivery_header: Object.freeze({
        image: img(
          require('./assets/images/patterns/headers/checkout_delivery_header/checkout_delivery_header.png'),
        ),
      }),
      profile_header: Object.freeze({
        image: img(require('./assets/images/patterns/headers/profile_header/profile_header.png')),
      }),
    }),
  }),
});
