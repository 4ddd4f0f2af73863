/**
 * Route-name tables: the one vocabulary for navigation calls, the link map,
 * analytics screen names and the back-button rule. Keys are what code uses;
 * values are the route names the navigators register.
 */

export const RootStackRoutes = {
  Main: 'Main',
  ForceAppUpdate: 'ForceAppUpdate',
  // Reserved: no navigator mounts it.
  PrivacyCopy: 'PrivacyCopy',
  ForceWebRedirect: 'ForceWebRedirect',
} as const;

export const MainStackRoutes = {
  Tabs: 'Tabs',
  ChangeCollectionTime: 'ChangeCollectionTime',
  AddPersonal: 'AddPersonal',
  FeesExplained: 'FeesExplained',
  ChangeDeliveryAddressScreen: 'ChangeDeliveryAddressScreen',
  OrderStatusModal: 'OrderStatusModal',
  ProductDetails: 'ProductDetails',
  Promotion: 'Promotion',
  EditItem: 'EditItem',
  MenuProductDetails: 'MenuProductDetails',
  NutritionalAllergenInfo: 'NutritionalAllergenInfo',
  DepositReturnSchemeInfo: 'DepositReturnSchemeInfo',
  RewardsExplained: 'RewardsExplained',
  Settings: 'Settings',
  Auth: 'Auth',
  RewardsRegistration: 'RewardsRegistration',
  ChangeTableNumber: 'ChangeTableNumber',
  ProfileStack: 'ProfileStack',
  Error: 'Error',
  WhereShallWeMeetYou: 'WhereShallWeMeetYou',
  DevPanelStack: 'DevPanelStack',
  CheckoutDiscountCodes: 'CheckoutDiscountCodes',
} as const;

export const TabStackRoutes = {
  Home: 'tabHome',
  Order: 'tabOrder',
  Rewards: 'tabRewards',
  Menu: 'Menu',
} as const;

export const HomeStackRoutes = {
  Home: 'Home',
  // A name only: the settings screen is the main stack's "Settings".
  Settings: 'Settings',
} as const;

export const OrderStackRoutes = {
  Order: 'Order',
  DeliverySearchAddress: 'DeliverySearchAddress',
  RestaurantSearch: 'RestaurantSearch',
  RestaurantSearchResult: 'RestaurantSearchResult',
  ConfirmDeliveryAddress: 'ConfirmDeliveryAddress',
  BuildOrder: 'BuildOrder',
  Basket: 'Basket',
  Loyalty: 'Loyalty',
  ChooseCollectionTimeScreen: 'ChooseCollectionTimeScreen',
  Checkout: 'Checkout',
  OrderPending: 'OrderPending',
  OrderStatus: 'OrderStatus',
  AddTable: 'AddTable',
  // Reserved: no screen.
  OatScanQrCode: 'OATScanQRCode',
  OatDeeplinkSlug: 'OATDeeplinkSlug',
  OatDeeplinkQrDirect: 'OatDeeplinkQRDirect',
  OatLoggedOutLanding: 'OATLoggedOutLanding',
  OatLocationSearch: 'OATLocationSearch',
  OatHeadToTheTill: 'OATHeadToTheTill',
} as const;

export const MenuStackRoutes = {
  Menu: 'tabMenu',
  Error: 'MenuTabError',
} as const;

export const RewardsStackRoutes = {
  Rewards: 'Rewards',
  RewardsDetail: 'RewardsDetail',
} as const;

export const ProfileStackRoutes = {
  Profile: 'Profile',
  ViewPersonalDetails: 'ViewPersonalDetails',
  EditPersonalDetails: 'EditPersonalDetails',
  ViewPaymentMethods: 'ViewPaymentMethods',
  SavedAddresses: 'SavedAddresses',
  EditAddress: 'EditAddress',
  ChangePassword: 'ChangePassword',
  ResetPasswordCheckEmail: 'ResetPasswordCheckEmail',
  AccountManagement: 'AccountManagement',
  DeleteAccount: 'DeleteAccount',
} as const;

export const RewardsRegistrationStackRoutes = {
  RewardsRegistrationDoYouHaveAnAccount: 'RewardsRegistrationDoYouHaveAnAccount',
  RewardsRegistrationExistingCardCheck: 'RewardsRegistrationExistingCardCheck',
  RewardsRegistrationNoCard: 'RewardsRegistrationNoCard',
  RewardsRegistrationManualEntry: 'RewardsRegistrationManualEntry',
  RewardsRegistrationConfirmation: 'RewardsRegistrationConfirmation',
} as const;

export const AuthStackRoutes = {
  Login: 'Login',
  MfaEnroll: 'MFAEnroll',
  MfaEnrollSms: 'MFAEnrollSMS',
  MfaEnrollActivate: 'MFAEnrollActivate',
  MfaRequired: 'MFARequired',
  MfaChallenge: 'MFAChallenge',
  RecoveryChallenge: 'RecoveryChallenge',
  ForgotPassword: 'ForgotPassword',
  ForgotPasswordCheckEmail: 'ForgotPasswordCheckEmail',
  LockedOut: 'LockedOut',
  LockedOutCheckEmail: 'LockedOutCheckEmail',
  PasswordReset: 'PasswordReset',
  Register: 'Register',
  RegisterMethod: 'RegisterMethod',
  RegisterAdditionalDetails: 'RegisterAdditionalDetails',
  MarketingPrompt: 'MarketingPrompt',
} as const;

export const DevStackRoutes = {
  DevHomeScreen: 'DevHomeScreen',
  DevDeepLinkScreen: 'DevDeepLinkScreen',
  DevFlagScreen: 'DevFlagScreen',
  DevJourneyScreen: 'DevJourneyScreen',
  DevScratchAndWinScreen: 'DevScratchAndWinScreen',
  BumblingKrobiScreen: 'BumblingKrobiScreen',
  DevHapticScreen: 'DevHapticScreen',
} as const;

type ValueOf<T> = T[keyof T];

export type RootStackRouteName = ValueOf<typeof RootStackRoutes>;
export type MainStackRouteName = ValueOf<typeof MainStackRoutes>;
export type TabStackRouteName = ValueOf<typeof TabStackRoutes>;
export type HomeStackRouteName = ValueOf<typeof HomeStackRoutes>;
export type OrderStackRouteName = ValueOf<typeof OrderStackRoutes>;
export type MenuStackRouteName = ValueOf<typeof MenuStackRoutes>;
export type RewardsStackRouteName = ValueOf<typeof RewardsStackRoutes>;
export type ProfileStackRouteName = ValueOf<typeof ProfileStackRoutes>;
export type RewardsRegistrationStackRouteName = ValueOf<typeof RewardsRegistrationStackRoutes>;
export type AuthStackRouteName = ValueOf<typeof AuthStackRoutes>;
export type DevStackRouteName = ValueOf<typeof DevStackRoutes>;

/** Every route name any navigator registers (or reserves). */
export type RouteName =
  | RootStackRouteName
  | MainStackRouteName
  | TabStackRouteName
  | HomeStackRouteName
  | OrderStackRouteName
  | MenuStackRouteName
  | RewardsStackRouteName
  | ProfileStackRouteName
  | RewardsRegistrationStackRouteName
  | AuthStackRouteName
  | DevStackRouteName;
