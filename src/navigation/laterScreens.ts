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
export { AddDiscountCode } from './featureScreens';
export { FeesExplainedScreen } from './featureScreens';
export { AddPersonalDetailsScreen } from './featureScreens';
export { ChangeTableNumberModalScreen } from './featureScreens';
export { DepositReturnSchemeInfoScreen } from './featureScreens';
export { EditBasketItemScreen } from './featureScreens';
export { NutritionalAllergenInfoScreen } from './featureScreens';
export { ProductDetailsScreen } from './featureScreens';
export { ProductDetailsOrderScreen } from './featureScreens';
export { ChangeCollectionTimeScreen } from './featureScreens';
export { PromotionScreen } from './featureScreens';
export { OrderStatus } from './featureScreens';
export { SettingsScreen } from './featureScreens';
export { RewardsExplainedSwitcher } from './featureScreens';
export { WhereShallWeMeetYou } from './featureScreens';
export { ChangeDeliveryAddressScreen } from './featureScreens';

export { AuthStack } from './stacks/AuthStack';
export { DevPanelStack } from './stacks/DevPanelStack';
export { MenuStack } from './stacks/MenuStack';
export { OrderStack } from './stacks/OrderStack';
export { ProfileStack } from './stacks/ProfileStack';
export { RewardsRegistrationStack } from './stacks/RewardsRegistrationStack';
export { RewardsStack } from './stacks/RewardsStack';

// The hearts of Home's loyalty card, drawn from the loyalty screens' own components:
// only a customer holding rewards needs them.
export { LoyaltyHomeWithRewards } from './featureScreens';

// The reward-expiry reminder over Home; the menus, in this chunk too, draw it as well.
export { RewardExpiringDraw } from '@/features/loyalty/ui';

// The sheet library and the layer that draws every open sheet on web.
export { SheetLayer } from '@/shared/components/BottomSheet/SheetLayer';

// Home's seasonal snow: its players and artwork, only while the flag is on.
export { Snowfall } from './featureScreens';

// Home's order cards and eat-in banner, drawn only while an order is under way or a
// table is offered; on web their animations need the animation runtime.
export { EatInBanner, FulfilmentStatus } from './featureScreens';
