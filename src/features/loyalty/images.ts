// The loyalty pictures, bundled with the app. A member keyed by reward type
// has one picture per type.
import type { ImageSourcePropType } from 'react-native';

import type { RewardType } from './loyaltyConstants';

/**
 * Gives every bundled picture the type that React Native's image components accept. It is a cast
 * with no check behind it: the value passes through unchanged, and a wrong argument would still
 * compile. The require calls stay outside, each with its path written out, because the bundler
 * finds assets by literal paths and cannot follow one built at run time.
 */
const img = (source: unknown): ImageSourcePropType => source as ImageSourcePropType;
/**
 * One picture for each reward type, so a lookup by colour needs no fallback. The groups below are
 * asserted to this type, and an assertion does not report a key that was left out. A new reward
 * type therefore needs its picture added by hand to every group that uses it.
 */
type ByType = Readonly<Record<RewardType, ImageSourcePropType>>;

/**
 * Freezing is shallow, so each nested group is frozen on its own as well. Groups keyed by reward
 * type are read with the type as the index: a RED heart takes its RED member from the plain or the
 * shadow group, so both must hold the same keys. The wallet pictures are keyed by ios and android
 * instead, the names React Native gives those platforms. Paths are relative to this folder and
 * must move with it.
 */
export const images = Object.freeze({
  accents: Object.freeze({
    top_accent_small: img(require('./assets/images/accents/top_accent_small.png')),
    bottom_accent_small: img(require('./assets/images/accents/bottom_accent_small.png')),
    bottom_accent: img(require('./assets/images/accents/bottom_accent.png')),
  }),
  question_mark: img(require('./assets/images/question_mark/question_mark.png')),
  chilli_flag: img(require('./assets/images/chilli_flag.png')),
  modal_header_pattern: img(require('./assets/images/modal_header_pattern.png')),
  reward_example: img(require('./assets/images/reward_example.png')),
  reward_food_thumbnail: Object.freeze({
    GREEN: img(require('./assets/images/reward_food/green_reward_thumbnail.png')),
    ORANGE: img(require('./assets/images/reward_food/orange_reward_thumbnail.png')),
    RED: img(require('./assets/images/reward_food/red_reward_thumbnail.png')),
  }) as ByType,
  reward_food_banner: Object.freeze({
    GREEN: img(require('./assets/images/reward_food/green_reward_banner.png')),
    ORANGE: img(require('./assets/images/reward_food/orange_reward_banner.png')),
    RED: img(require('./assets/images/reward_food/red_reward_banner.png')),
  }) as ByType,
  three_hearts_overlapping: img(require('./assets/images/three_hearts_overlapping.png')),
  three_hearts_scattered_confetti: img(
    require('./assets/images/three_hearts_scattered_confetti.png'),
  ),
  three_hearts_confetti: img(require('./assets/images/three_hearts_confetti.png')),
  confetti_hearts: Object.freeze({
    GREEN: img(require('./assets/images/reward_hearts/confetti_heart_green.png')),
    ORANGE: img(require('./assets/images/reward_hearts/confetti_heart_orange.png')),
    RED: img(require('./assets/images/reward_hearts/confetti_heart_red.png')),
  }) as ByType,
  mobile_wallet: Object.freeze({
    ios: img(require('./assets/images/mobile_wallet/apple_wallet.png')),
    android: img(require('./assets/images/mobile_wallet/google_pay.png')),
  }),
  eat_collect: img(require('./assets/images/eat_in_collect.png')),
  backgrounds: Object.freeze({
    grey_chevron: img(require('./assets/images/backgrounds/grey_chevron.png')),
    join_rewards_banner: img(require('./assets/images/backgrounds/signup_banner.png')),
  }),
  reward_hearts: Object.freeze({
    GREEN: img(require('./assets/images/reward_hearts/heart_green.png')),
    ORANGE: img(require('./assets/images/reward_hearts/heart_orange.png')),
    RED: img(require('./assets/images/reward_hearts/heart_red.png')),
  }) as ByType,
  reward_hearts_shadow: Object.freeze({
    GREEN: img(require('./assets/images/reward_hearts/heart_green_shadow.png')),
    ORANGE: img(require('./assets/images/reward_hearts/heart_orange_shadow.png')),
    RED: img(require('./assets/images/reward_hearts/heart_red_shadow.png')),
  }) as ByType,
  reward_heart_backgrounds: Object.freeze({
    GREEN: img(require('./assets/images/reward_hearts/background_green.png')),
    ORANGE: img(require('./assets/images/reward_hearts/background_orange.png')),
    RED: img(require('./assets/images/reward_hearts/background_red.png')),
  }) as ByType,
  loyalty_header_pattern: img(require('./assets/images/loyalty_header_pattern.png')),
});
