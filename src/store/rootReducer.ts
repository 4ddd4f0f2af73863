/*
 * Joins the slice reducers into one root reducer and derives the state types from it. Each key of
 * the map names both a reducer and the branch of state it owns, so a renamed key moves that branch
 * for its readers and for persistence, which picks slices by the same keys. An action goes to
 * every slice in turn, and each sees only its own branch and the action. A signal that clears
 * several slices, such as a logout, therefore works only where each of them handles that action
 * itself.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { localisationSlice } from '@/config/localisation/localisationSlice';
import { remoteConfigSlice } from '@/config/featureFlags/remoteConfigSlice';
import { pushNotificationsSlice } from '@/config/push/pushNotificationsSlice';
import { chilliStatesSlice } from '@/config/remoteContent/chilliStatesSlice';
import { contentSlice } from '@/config/remoteContent/contentSlice';
import { feedbackSlice } from '@/config/remoteContent/feedbackSlice';
import { feesSlice } from '@/config/remoteContent/feesSlice';
import { homeSlice } from '@/config/remoteContent/homeSlice';
import { postCodeSearchSlice } from '@/config/remoteContent/postCodeSearchSlice';
import { rewardPostCheckoutSlice } from '@/config/remoteContent/rewardPostCheckoutSlice';
import { rewardRedemptionSlice } from '@/config/remoteContent/rewardRedemptionSlice';
import { rewardScreenCardsSlice } from '@/config/remoteContent/rewardScreenCardsSlice';
import { authConfigSlice } from '@/features/auth/authConfigSlice';
import { authoriseSlice } from '@/features/auth/authoriseSlice';
import { basketApiSlice } from '@/features/basket/basketApiSlice';
import { upsellsSlice } from '@/features/basket/upsellsSlice';
import { paymentSlice } from '@/features/checkout/paymentSlice';
import { promotionsSlice } from '@/features/checkout/promotionsSlice';
import { trevokSlice } from '@/features/checkout/trevokSlice';
import { visitorIdSlice } from '@/features/checkout/visitorIdSlice';
import { walletSlice } from '@/features/checkout/walletSlice';
import { deliverySlice } from '@/features/delivery/deliverySlice';
import { forceUpdateSlice } from '@/features/global/forceUpdate/forceUpdateSlice';
import { softUpdateSlice } from '@/features/global/softUpdate/softUpdateSlice';
import { quickOPATSlice } from '@/features/home/quickOPATSlice';
import { locationSlice } from '@/features/location/locationSlice';
import { loyaltySlice } from '@/features/loyalty/loyaltySlice';
import { rewardExpiringDrawSlice } from '@/features/loyalty/rewardExpiringDrawSlice';
import { devMenuAsOfUtcSlice } from '@/features/menu/devMenuAsOfUtcSlice';
import { favouritesSlice } from '@/features/menu/favouritesSlice';
import { menuAvailabilitySlice } from '@/features/menu/menuAvailabilitySlice';
import { menuFiltersSlice } from '@/features/menu/menuFiltersSlice';
import { menuSlice } from '@/features/menu/menuSlice';
import { appReviewSlice } from '@/features/orderStatus/appReviewSlice';
import { orderHistorySlice } from '@/features/orderStatus/orderHistorySlice';
import { orderSlice } from '@/features/order/orderSlice';
import { orderPlacementSlice } from '@/features/orderStatus/orderPlacementSlice';
import { orderTrackingSlice } from '@/features/orderStatus/orderTrackingSlice';
import { profileSlice } from '@/features/profile/profileSlice';
import { searchRestaurantsSlice } from '@/features/search/searchRestaurantsSlice';
import { settingsSlice } from '@/features/settings/settingsSlice';
import { tabBarSlice } from '@/navigation/stacks/TabStack/tabBarSlice';
import { accessibilitySlice } from '@/shared/accessibility/accessibilitySlice';

import { appSlice } from './app/appSlice';
import { restaurantSlice } from '@/features/order/restaurant/restaurantSlice';
import { splashScreenSlice } from './splashScreen/splashScreenSlice';

/** The 46 slices, in the order the root state combines them. */
export const sliceReducers = {
  app: appSlice.reducer,
  location: locationSlice.reducer,
  settings: settingsSlice.reducer,
  order: orderSlice.reducer,
  authorise: authoriseSlice.reducer,
  searchRestaurants: searchRestaurantsSlice.reducer,
  payment: paymentSlice.reducer,
  menu: menuSlice.reducer,
  menuAvailability: menuAvailabilitySlice.reducer,
  localisation: localisationSlice.reducer,
  loyalty: loyaltySlice.reducer,
  remoteConfig: remoteConfigSlice.reducer,
  basketApi: basketApiSlice.reducer,
  profile: profileSlice.reducer,
  accessibility: accessibilitySlice.reducer,
  forceUpdate: forceUpdateSlice.reducer,
  delivery: deliverySlice.reducer,
  orderTracking: orderTrackingSlice.reducer,
  home: homeSlice.reducer,
  content: contentSlice.reducer,
  authConfig: authConfigSlice.reducer,
  rewardExpiringDraw: rewardExpiringDrawSlice.reducer,
  menuFilters: menuFiltersSlice.reducer,
  pushNotifications: pushNotificationsSlice.reducer,
  orderHistory: orderHistorySlice.reducer,
  softUpdate: softUpdateSlice.reducer,
  appReview: appReviewSlice.reducer,
  wallet: walletSlice.reducer,
  visitorId: visitorIdSlice.reducer,
  upsells: upsellsSlice.reducer,
  promotions: promotionsSlice.reducer,
  restaurant: restaurantSlice.reducer,
  tabBar: tabBarSlice.reducer,
  devMenuAsOfUtc: devMenuAsOfUtcSlice.reducer,
  favourites: favouritesSlice.reducer,
  feedback: feedbackSlice.reducer,
  quickOPAT: quickOPATSlice.reducer,
  splashScreen: splashScreenSlice.reducer,
  postCodeSearch: postCodeSearchSlice.reducer,
  fees: feesSlice.reducer,
  chilliStates: chilliStatesSlice.reducer,
  trevok: trevokSlice.reducer,
  rewardScreenCards: rewardScreenCardsSlice.reducer,
  rewardRedemption: rewardRedemptionSlice.reducer,
  rewardPostCheckout: rewardPostCheckoutSlice.reducer,
  orderPlacement: orderPlacementSlice.reducer,
};

/**
 * Calls each slice with its own branch and builds a new root object only if a branch changed.
 * After CLEAR_BASKET on a filled basket, for example, basketApi and the root are new objects while
 * order is the same one, so comparing references tells what changed. An undefined state makes each
 * slice start from its initial value, a slice that returns undefined makes the call throw, and
 * keys of an incoming state that the map lacks do not reach the result.
 */
export const reducer = combineReducers(sliceReducers);

/**
 * Taken from the reducer, so an entry added to the map or a field added to a slice's state shows
 * up here with no second declaration to keep in step. It describes a complete state with each
 * branch present; a partial state, such as one read back from storage, does not fit it until the
 * reducer has filled the gaps.
 */
export type RootState = ReturnType<typeof reducer>;
/**
 * The union of the map's keys, such as 'order' or 'basketApi', so a misspelt slice name fails to
 * compile. It exists for the type checker only; code that needs the names at run time has to read
 * them from sliceReducers.
 */
export type SliceKey = keyof RootState;
