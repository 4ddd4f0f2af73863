// Everything no start-up screen shows, as one module: on web it is one chunk,
// fetched the first time any of these stacks or screens mounts (see lazyScreen).
// One chunk rather than one per screen: the bundler moves modules that two chunks
// share into a common chunk the page loads at start, so split screens that share
// a form or a kit part would bring it back into the first screen's scripts.
// Screens added to these stacks land here by themselves. The component gallery
// (opened only by the browser tests) comes in the same chunk, for the same reason,
// and only in the end-to-end environment's build: the setting is inlined, and the
// bundler drops the require everywhere else.
export const Gallery: typeof import('@/gallery/galleryScreen').Gallery | undefined =
  (process.env.EXPO_PUBLIC_ENV || 'DETOX') === 'DETOX'
    ? (require('@/gallery/galleryScreen') as typeof import('@/gallery/galleryScreen')).Gallery
    : undefined;
export { AddDiscountCode } from '@/features/checkout/screens/AddDiscountCode/AddDiscountCode';
export { FeesExplainedScreen } from '@/features/checkout/screens/FeesExplained';
export { AddPersonalDetailsScreen } from '@/features/profile/screens/AddPersonalDetails/AddPersonalDetailsScreen';
export { ChangeTableNumberModalScreen } from '@/features/fulfilment/screens/ChangeTableNumber/ChangeTableNumberModalScreen';
export { DepositReturnSchemeInfoScreen } from '@/features/menu/screens/Product/DepositReturnSchemeInfo/DepositReturnSchemeInfoScreen';
export { EditBasketItemScreen } from '@/features/menu/screens/Product/EditBasketItem/EditBasketItemScreen';
export { NutritionalAllergenInfoScreen } from '@/features/menu/screens/NutritionalAllergenInfo/NutritionalAllergenInfoScreen';
export { ProductDetailsScreen } from '@/features/menu/screens/Product/ProductDetailsBrowse/ProductDetailsScreen';
export { ProductDetailsOrderScreen } from '@/features/menu/screens/Product/ProductDetailsOrder/ProductDetailsOrderScreen';
export { ChangeCollectionTimeScreen } from '@/features/fulfilment/screens/ChangeCollectionTime/ChangeCollectionTimeScreen';
export { default as PromotionScreen } from '@/features/home/screens/PromotionScreen/PromotionScreen';
export { OrderStatus } from '@/features/orderStatus/screens/OrderStatus/OrderStatus';
export { SettingsScreen } from '@/features/settings/screens/Settings/SettingsScreen';
export { RewardsExplainedSwitcher } from '@/features/loyalty/screens/RewardsExplained';
export { WhereShallWeMeetYou } from '@/features/delivery/screens/WhereShallWeMeetYou';
export { ChangeDeliveryAddressScreen } from '@/features/delivery/screens/ChangeDeliveryAddress';

export { AuthStack } from './stacks/AuthStack';
export { DevPanelStack } from './stacks/DevPanelStack';
export { MenuStack } from './stacks/MenuStack';
export { OrderStack } from './stacks/OrderStack';
export { ProfileStack } from './stacks/ProfileStack';
export { RewardsRegistrationStack } from './stacks/RewardsRegistrationStack';
export { RewardsStack } from './stacks/RewardsStack';

// The hearts of Home's loyalty card, drawn from the loyalty screens' own components:
// only a customer holding rewards needs them.
export { LoyaltyHomeWithRewards } from '@/features/home/components/LoyaltyHome/LoyaltyHomeWithRewards';

// The reward-expiry reminder over Home; the menus, in this chunk too, draw it as well.
export { RewardExpiringDraw } from '@/features/loyalty/ui';

// Home's seasonal snow: its players and artwork, only while the flag is on.
export { Snowfall } from '@/features/home/components/HomeChristmasSnow/Snowfall';
