import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ErrorScreenParams } from '@/shared/components/ErrorScreen';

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
import type { LooseObject } from '@/shared/utils/isRecord';

/** A record whose owners have not fixed every member yet. */

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PersonalDetailsParams {
  givenName?: string;
  familyName?: string | null;
  mobileNumber?: string | null;
  email?: string;
}

/** What the error screen is opened with; callbacks and components live in memory only. */
export type { ErrorScreenParams };

export interface OrderStatusParams {
  id: string;
  redelivery?: boolean;
}

export interface ProductDetailsParams {
  productId: string;
  sectionId?: string;
  sectionName?: string;
  patternKey?: string;
}

export interface RewardsRegistrationParams {
  routeOrigin?: string;
}

export type HomeStackParamList = {
  [HomeStackRoutes.Home]: undefined;
};

export type OrderStackParamList = {
  [OrderStackRoutes.Order]: undefined;
  [OrderStackRoutes.OatLoggedOutLanding]:
    { restaurantName?: string; comingFromHome?: boolean } | undefined;
  [OrderStackRoutes.OatDeeplinkSlug]: { restaurantId: string };
  [OrderStackRoutes.OatDeeplinkQrDirect]: { qrId: string };
  [OrderStackRoutes.DeliverySearchAddress]: undefined;
  [OrderStackRoutes.RestaurantSearch]: undefined;
  [OrderStackRoutes.OatLocationSearch]: undefined;
  [OrderStackRoutes.RestaurantSearchResult]:
    { restaurants?: LooseObject[]; postCode?: string } | undefined;
  [OrderStackRoutes.ConfirmDeliveryAddress]:
    { deliveryAddress?: LooseObject; deliveryCoordinates?: Partial<Coordinates> } | undefined;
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
  [RewardsStackRoutes.RewardsDetail]: { type: string; expirationDate?: string };
};

export type MenuStackParamList = {
  [MenuStackRoutes.Menu]: { sectionId?: string } | undefined;
  [MenuStackRoutes.Error]: ErrorScreenParams | undefined;
};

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
  [ProfileStackRoutes.EditPersonalDetails]: { personalDetails: PersonalDetailsParams };
  [ProfileStackRoutes.SavedAddresses]: undefined;
  [ProfileStackRoutes.EditAddress]: { address: LooseObject };
  [ProfileStackRoutes.ChangePassword]: undefined;
  [ProfileStackRoutes.ResetPasswordCheckEmail]: {
    transaction: LooseObject & { username?: string };
  };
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

export type AuthStackParamList = {
  [K in (typeof AuthStackRoutes)[keyof typeof AuthStackRoutes]]: LooseObject | undefined;
};

export type DevStackParamList = {
  [K in (typeof DevStackRoutes)[keyof typeof DevStackRoutes]]: undefined;
};

export type MainStackParamList = {
  [MainStackRoutes.Tabs]: NavigatorScreenParams<TabStackParamList> | undefined;
  [MainStackRoutes.RewardsRegistration]:
    NavigatorScreenParams<RewardsRegistrationStackParamList> | undefined;
  [MainStackRoutes.ChangeCollectionTime]: undefined;
  [MainStackRoutes.AddPersonal]:
    | {
        checkoutSetPhone?: (mobileNumber: string) => void;
        personalDetails?: PersonalDetailsParams;
      }
    | undefined;
  [MainStackRoutes.FeesExplained]: { items: (LooseObject & { type: string })[] };
  [MainStackRoutes.ChangeDeliveryAddressScreen]: { deliveryAddress?: LooseObject } | undefined;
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
  [MainStackRoutes.NutritionalAllergenInfo]:
    { product?: LooseObject; onClose?: () => void } | undefined;
  [MainStackRoutes.DepositReturnSchemeInfo]: undefined;
  [MainStackRoutes.RewardsExplained]: undefined;
  [MainStackRoutes.Settings]: undefined;
  [MainStackRoutes.Auth]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [MainStackRoutes.ProfileStack]: NavigatorScreenParams<ProfileStackParamList> | undefined;
  [MainStackRoutes.Error]: ErrorScreenParams | undefined;
  [MainStackRoutes.WhereShallWeMeetYou]: undefined;
  [MainStackRoutes.DevPanelStack]: NavigatorScreenParams<DevStackParamList> | undefined;
};

export type RootStackParamList = {
  [RootStackRoutes.Main]: NavigatorScreenParams<MainStackParamList> | undefined;
  [RootStackRoutes.ForceAppUpdate]: undefined;
  [RootStackRoutes.ForceWebRedirect]: undefined;
};
