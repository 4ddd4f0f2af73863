/*
 * Maps each icon name to its bundled pictures, so that a component can pick an icon by name and
 * size. Most names lead to an object keyed by size, while cog and idCheck lead straight to a
 * single picture, so code that takes an arbitrary name has to tell the two forms apart before it
 * looks up a size. The files are the ones drawImages.ts draws: a new icon or size has to be drawn
 * there first and then entered here, because a require of a file that does not exist breaks the
 * bundle. The name type follows from the registry's keys.
 */
import type { ImageSourcePropType } from 'react-native';

/** Size keys of the icon registry. */
export type IconSizeKey = '20px' | '24px' | '32px';

/** An icon name maps to pictures keyed by size, or (for a few) straight to one picture. */
export type IconEntry =
  Readonly<Partial<Record<IconSizeKey, ImageSourcePropType>>> | ImageSourcePropType;

export const icons = Object.freeze({
  accessible: Object.freeze({
    '20px': require('./assets/images/icons/accessible/20px/accessible.png') as ImageSourcePropType,
    '24px': require('./assets/images/icons/accessible/24px/accessible.png') as ImageSourcePropType,
  }),
  alert: Object.freeze({
    '20px': require('./assets/images/icons/alert/20px/alert.png') as ImageSourcePropType,
    '24px': require('./assets/images/icons/alert/24px/alert.png') as ImageSourcePropType,
  }),
  arrowBack: Object.freeze({
    '20px': require('./assets/images/icons/arrowBack/20px/arrowBack.png') as ImageSourcePropType,
    '24px': require('./assets/images/icons/arrowBack/24px/arrowBack.png') as ImageSourcePropType,
  }),
  chevronForward: Object.freeze({
    '20px':
      require('./assets/images/icons/chevronForward/20px/chevronForward.png') as ImageSourcePropType,
    '24px':
      require('./assets/images/icons/chevronForward/24px/chevronForward.png') as ImageSourcePropType,
  }),
  arrowExpand: Object.freeze({
    '20px':
      require('./assets/images/icons/arrowExpand/20px/arrowExpand.png') as ImageSourcePropType,
    '24px':
      require('./assets/images/icons/arrowExpand/24px/arrowExpand.png') as ImageSourcePropType,
  }),
  arrowCollapse: Object.freeze({
    '20px':
      require('./assets/images/icons/arrowCollapse/20px/arrowCollapse.png') as ImageSourcePropType,
    '24px':
      require('./assets/images/icons/arrowCollapse/24px/arrowCollapse.png') as ImageSourcePropType,
  }),
  babyChanging: Object.freeze({
    '20px':
      require('./assets/images/icons/babyChanging/20px/babyChanging.png') as ImageSourcePropType,
    '24px':
      require('./assets/images/icons/babyChanging/24px/babyChanging.png') as ImageSourcePropType,
  }),
  checkMark: Object.freeze({
    '20px': require('./assets/images/icons/checkMark/20px/checkMark.png') as ImageSourcePropType,
    '24px': require('./assets/images/icons/checkMark/24px/checkMark.png') as ImageSourcePropType,
  }),
  chilli: Object.freeze({
    '20px': require('./assets/images/icons/chilli/20px/chilli.png') as ImageSourcePropType,
    '24px': require('./assets/images/icons/chilli/24px/chilli.png') as ImageSourcePropType,
    '32px': require('./assets/images/icons/chilli/32px/chilli.png') as ImageSourcePropType,
  }),
  cross: Object.freeze({
    '20px': require('./assets/images/icons/cross/20px/cross.png') as ImageSourcePropType,
    '24px': require('./assets/images/icons/cross/24px/cross.png') as ImageSourcePropType,
  }),
  collection: Object.freeze({
    '20px': require('./assets/images/icons/collection/20px/collection.png') as ImageSourcePropType,
    '24px': require('./assets/images/icons/collection/24px/collection.png') as ImageSourcePropType,
  }),
  halal: Object.freeze({
    '20px': require('./assets/images/icons/halal/20px/halal.png') as ImageSourcePropType,
    '24px': require('./assets/images/icons/halal/24px/halal.png') as ImageSourcePropType,
  }),
  info: Object.freeze({
    '20px': require('./assets/images/icons/info/20px/info.png') as ImageSourcePropType,
    '24px': require('./assets/images/icons/info/24px/info.png') as ImageSourcePropType,
  }),
  minus: Object.freeze({
    '20px': require('./assets/images/icons/minus/20px/minus.png') as ImageSourcePropType,
    '24px': require('./assets/images/icons/minus/24px/minus.png') as ImageSourcePropType,
  }),
  plus: Object.freeze({
    '20px': require('./assets/images/icons/plus/20px/plus.png') as ImageSourcePropType,
    '24px': require('./assets/images/icons/plus/24px/plus.png') as ImageSourcePropType,
  }),
  vegan: Object.freeze({
    '20px': require('./assets/images/icons/vegan/20px/vegan.png') as ImageSourcePropType,
    '24px': require('./assets/images/icons/vegan/24px/vegan.png') as ImageSourcePropType,
  }),
  vegetarian: Object.freeze({
    '20px': require('./assets/images/icons/vegetarian/20px/vegetarian.png') as ImageSourcePropType,
    '24px': require('./assets/images/icons/vegetarian/24px/vegetarian.png') as ImageSourcePropType,
  }),
  delivery: Object.freeze({
    '20px': require('./assets/images/icons/delivery/20px/delivery.png') as ImageSourcePropType,
    '24px': require('./assets/images/icons/delivery/24px/delivery.png') as ImageSourcePropType,
  }),
  findLocation: Object.freeze({
    '20px':
      require('./assets/images/icons/findLocation/20px/findLocation.png') as ImageSourcePropType,
  }),
  homeAddress: Object.freeze({
    '20px':
      require('./assets/images/icons/homeAddress/20px/homeAddress.png') as ImageSourcePropType,
    '24px':
      require('./assets/images/icons/homeAddress/24px/homeAddress.png') as ImageSourcePropType,
  }),
  loyaltyHeart: Object.freeze({
    '20px':
      require('./assets/images/icons/loyaltyHeart/20px/loyaltyHeart.png') as ImageSourcePropType,
    '24px':
      require('./assets/images/icons/loyaltyHeart/24px/loyaltyHeart.png') as ImageSourcePropType,
  }),
  profile: Object.freeze({
    '20px': require('./assets/images/icons/profile/20px/profile.png') as ImageSourcePropType,
    '24px': require('./assets/images/icons/profile/24px/profile.png') as ImageSourcePropType,
  }),
  exclamation: Object.freeze({
    '20px':
      require('./assets/images/icons/exclamation/20px/exclamation.png') as ImageSourcePropType,
  }),
  cog: require('./assets/images/icons/cog/cog.png') as ImageSourcePropType,
  idCheck: require('./assets/images/icons/idCheck/idCheck.png') as ImageSourcePropType,
});

/**
 * Derived from the registry, so adding an entry extends the union, and removing one turns each
 * remaining use of that name into a compile error. The union includes cog and idCheck, so holding
 * a valid name does not promise that a size key exists, nor that a given size does: code that
 * accepts any name needs an answer for a missing size.
 */
export type IconName = keyof typeof icons;
