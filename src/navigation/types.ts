/*
 * Ties each route name to the params its screen may be opened with, so that navigation calls are
 * checked by the compiler. The lists nest as the navigators do: root holds main, main holds the
 * tabs, and a tab holds its own stack, linked by `NavigatorScreenParams`. A bare `undefined` means
 * the route takes no params, `| undefined` that they may be left out, and neither that the caller
 * must pass them. The route constants are imported as types only, so nothing here exists at run
 * time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ErrorScreenParams } from '@/shared/components/ErrorScreen';

// Every route's params are written into the web address and read back from it:
// ids, flags and short texts only, never records or functions (types.test.ts).

import type {
  AuthStackRoutes,
  DevStackRoutes,
  HomeStackRoutes,
  MainStackRoutes,
  MenuStackRoutes,
  OrderStackRoutes,
  ProfileStackRoutes,
  RewardsRegistrationStackRoutes,
  RewardsStackRoutes,
  RootStackRoutes,
  TabStackRoutes,
} from './routes';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** What the error screen is opened with: an id; its callbacks and components live in memory only. */
export type { ErrorScreenParams };

/**
 * Used by both the order stack's OrderStatus and the main stack's OrderStatusModal, so a field
 * added here reaches both. Neither route allows undefined, so a caller without an id still passes
 * an object.
 */
export interface OrderStatusParams {
  /** Absent when the updates restart on the order already held. */
  id?: string;
  redelivery?: boolean;
}

/**
 * Shared by ProductDetails, which adds two flags of its own, and MenuProductDetails, which takes
 * it as it is.
 */
export interface ProductDetailsParams {
  productId: string;
  sectionId?: string;
  sectionName?: string;
  patternKey?: string;
}

/**
 * Params belong to a single route, so each registration step has to pass `routeOrigin` on to the
 * next one.
 */
export interface RewardsRegistrationParams {
  routeOrigin?: string;
}

/**
 * The param lists are type aliases because an interface has no implicit index signature, which
 * React Navigation's param list constraint needs.
 */
export type HomeStackParamList = {
  [HomeStackRoutes.Home]: undefined;
};

export type OrderStackParamList = {
  [OrderStackRoutes.Order]: undefined;
  [OrderStackRoutes.OatLoggedOutLanding]:
    { restaurantName?: string; comingFromHome?: boolean } | undefined;
  /**
   * Required, unlike most params in this stack: opening the route without a `restaurantId` does
   * not compile.
   */
  [OrderStackRoutes.OatDeeplinkSlug]: { restaurantId: string };
  [OrderStackRoutes.OatDeeplinkQrDirect]: { qrId: string };
  [OrderStackRoutes.DeliverySearchAddress]: undefined;
  [OrderStackRoutes.RestaurantSearch]: undefined;
  [OrderStackRoutes.OatLocationSearch]: undefined;
  [OrderStackRoutes.RestaurantSearchResult]: { postCode?: string } | undefined;
  /** The id the found address is held under (see ConfirmAddressDelivery's foundAddress). */
  [OrderStackRoutes.ConfirmDeliveryAddress]: { addressId?: string } | undefined;
  [OrderStackRoutes.BuildOrder]: { sectionId?: string } | undefined;
  [OrderStackRoutes.Basket]: undefined;
  [OrderStackRoutes.Loyalty]: undefined;
  [OrderStackRoutes.ChooseCollectionTimeScreen]: undefined;
  [OrderStackRoutes.AddTable]:
    { showAllergenModal?: boolean; comingFromHome?: boolean } | undefined;
  [OrderStackRoutes.Checkout]: { isRetry?: boolean } | undefined;
  [OrderStackRoutes.OrderPending]: undefined;
  [OrderStackRoutes.OrderStatus]: OrderStatusParams;
  [OrderStackRoutes.OatHeadToTheTill]: undefined;
};

export type RewardsStackParamList = {
  [RewardsStackRoutes.Rewards]: undefined;
  /**
   * The date travels as text; a `Date` is an object and would fail the check in types.test.ts.
   */
  [RewardsStackRoutes.RewardsDetail]: { type: string; expirationDate?: string };
};

export type MenuStackParamList = {
  [MenuStackRoutes.Menu]: { sectionId?: string } | undefined;
  [MenuStackRoutes.Error]: ErrorScreenParams | undefined;
};

/**
 * A tab can be opened straight on an inner screen: `{ screen: MenuStackRoutes.Menu, params: {
 * sectionId } }` passed to the Menu tab is checked against `MenuStackParamList`.
 */
export type TabStackParamList = {
  [TabStackRoutes.Home]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [TabStackRoutes.Order]: NavigatorScreenParams<OrderStackParamList> | undefined;
  [TabStackRoutes.Rewards]: NavigatorScreenParams<RewardsStackParamList> | undefined;
  [TabStackRoutes.Menu]: NavigatorScreenParams<MenuStackParamList> | undefined;
};

export type ProfileStackParamList = {
  [ProfileStackRoutes.Profile]: undefined;
  [ProfileStackRoutes.ViewPersonalDetails]: undefined;
  [ProfileStackRoutes.ViewPaymentMethods]: undefined;
  [ProfileStackRoutes.EditPersonalDetails]: undefined;
  [ProfileStackRoutes.SavedAddresses]: undefined;
  [ProfileStackRoutes.EditAddress]: { addressId: string };
  [ProfileStackRoutes.ChangePassword]: undefined;
  /**
   * Takes the same held ids as the routes of the auth stack, though it lives in the profile stack.
   */
  [ProfileStackRoutes.ResetPasswordCheckEmail]: AuthScreenParams | undefined;
  [ProfileStackRoutes.AccountManagement]: undefined;
  [ProfileStackRoutes.DeleteAccount]: undefined;
};

export type RewardsRegistrationStackParamList = {
  [RewardsRegistrationStackRoutes.RewardsRegistrationDoYouHaveAnAccount]:
    RewardsRegistrationParams | undefined;
  [RewardsRegistrationStackRoutes.RewardsRegistrationExistingCardCheck]:
    (RewardsRegistrationParams & { neededToAuthenticate?: boolean }) | undefined;
  [RewardsRegistrationStackRoutes.RewardsRegistrationNoCard]: RewardsRegistrationParams | undefined;
  [RewardsRegistrationStackRoutes.RewardsRegistrationManualEntry]:
    RewardsRegistrationParams | undefined;
  [RewardsRegistrationStackRoutes.RewardsRegistrationConfirmation]:
    RewardsRegistrationParams | undefined;
};

/** The ids a sign-in step's transaction and factor are held under (features/auth heldTransactions). */
export interface AuthScreenParams {
  transactionId?: string;
  factorId?: string;
}

/**
 * Built from the values of the route constant: `{ A: 'a', B: 'b' }` would give the keys 'a' and
 * 'b'. A route added there gets its entry here by itself, with these same optional params.
 */
export type AuthStackParamList = {
  [K in (typeof AuthStackRoutes)[keyof typeof AuthStackRoutes]]: AuthScreenParams | undefined;
};

/**
 * Also follows its route constant, but with no params; a dev screen that needs some can't be
 * described by this mapping as it stands.
 */
export type DevStackParamList = {
  [K in (typeof DevStackRoutes)[keyof typeof DevStackRoutes]]: undefined;
};

export type MainStackParamList = {
  [MainStackRoutes.Tabs]: NavigatorScreenParams<TabStackParamList> | undefined;
  [MainStackRoutes.RewardsRegistration]:
    NavigatorScreenParams<RewardsRegistrationStackParamList> | undefined;
  [MainStackRoutes.ChangeCollectionTime]: undefined;
  [MainStackRoutes.AddPersonal]: undefined;
  [MainStackRoutes.FeesExplained]: undefined;
  [MainStackRoutes.ChangeDeliveryAddressScreen]: undefined;
  /**
   * Text rather than a number, so a value such as '07' keeps its zero.
   */
  [MainStackRoutes.ChangeTableNumber]: { tableNumber?: string } | undefined;
  [MainStackRoutes.CheckoutDiscountCodes]: undefined;
  [MainStackRoutes.OrderStatusModal]: OrderStatusParams;
  [MainStackRoutes.Promotion]: undefined;
  [MainStackRoutes.ProductDetails]: ProductDetailsParams & {
    inBasketView?: boolean;
    inFavouritesView?: boolean;
  };
  [MainStackRoutes.EditItem]: { basketId: string };
  [MainStackRoutes.MenuProductDetails]: ProductDetailsParams;
  /** The product by its menu id, or a basket line's product by the line's id. */
  [MainStackRoutes.NutritionalAllergenInfo]: { productId?: string; basketId?: string } | undefined;
  [MainStackRoutes.DepositReturnSchemeInfo]: undefined;
  [MainStackRoutes.RewardsExplained]: undefined;
  [MainStackRoutes.Settings]: undefined;
  [MainStackRoutes.Auth]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [MainStackRoutes.ProfileStack]: NavigatorScreenParams<ProfileStackParamList> | undefined;
  [MainStackRoutes.Error]: ErrorScreenParams | undefined;
  [MainStackRoutes.WhereShallWeMeetYou]: undefined;
  [MainStackRoutes.DevPanelStack]: NavigatorScreenParams<DevStackParamList> | undefined;
};

/**
 * The check in types.test.ts accepts a nested navigator's entry without looking inside it. A new
 * param list must therefore be added to that test's union itself; being reachable from this root
 * is not enough.
 */
export type RootStackParamList = {
  [RootStackRoutes.Main]: NavigatorScreenParams<MainStackParamList> | undefined;
  [RootStackRoutes.ForceAppUpdate]: undefined;
  [RootStackRoutes.ForceWebRedirect]: undefined;
};
