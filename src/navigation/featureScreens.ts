// The features' screens (and Home's later parts) that the navigation mounts, gathered
// in the one module allowed to reach into the features' folders. They cannot come
// through the features' component surfaces: screens draw other features' components,
// so surfaces holding screens would import one another in a circle. Everything here
// is part of the later chunk (through laterScreens and the stacks it holds).
export { ChangePassword } from '@/features/auth/screens/ChangePassword';
export { ForgotPassword } from '@/features/auth/screens/ForgotPassword';
export { ForgotPasswordCheckEmail } from '@/features/auth/screens/ForgotPasswordCheckEmail';
export { LockedOut } from '@/features/auth/screens/LockedOut';
export { LockedOutCheckEmail } from '@/features/auth/screens/LockedOutCheckEmail';
export { LoginScreen } from '@/features/auth/screens/Login';
export { MarketingPromptScreen } from '@/features/auth/screens/MarketingPrompt';
export { MFAChallenge } from '@/features/auth/screens/MFAChallenge';
export { MFAEnroll } from '@/features/auth/screens/MFAEnroll';
export { MFAEnrollActivate } from '@/features/auth/screens/MFAEnrollActivate';
export { MFAEnrollSMS } from '@/features/auth/screens/MFAEnrollSMS';
export { MFARequired } from '@/features/auth/screens/MFARequired';
export { PasswordReset } from '@/features/auth/screens/PasswordReset';
export { RecoveryChallenge } from '@/features/auth/screens/RecoveryChallenge';
export { RegisterScreen } from '@/features/auth/screens/Register';
export { RegisterAdditionalDetailsScreen } from '@/features/auth/screens/RegisterAdditionalDetails';
export { RegisterMethodScreen } from '@/features/auth/screens/RegisterMethod';
export { ResetPasswordCheckEmail } from '@/features/auth/screens/ResetPasswordCheckEmail';
export { BasketScreen } from '@/features/basket/screens/Basket';
export { AddDiscountCode } from '@/features/checkout/screens/AddDiscountCode/AddDiscountCode';
export { CheckOutScreen } from '@/features/checkout/screens/CheckOut';
export { FeesExplainedScreen } from '@/features/checkout/screens/FeesExplained';
export { ChangeDeliveryAddressScreen } from '@/features/delivery/screens/ChangeDeliveryAddress';
export { WhereShallWeMeetYou } from '@/features/delivery/screens/WhereShallWeMeetYou';
export { AddTableNumberStackScreen } from '@/features/fulfilment/screens/AddTableNumber';
export { ChangeCollectionTimeScreen } from '@/features/fulfilment/screens/ChangeCollectionTime/ChangeCollectionTimeScreen';
export { ChangeTableNumberModalScreen } from '@/features/fulfilment/screens/ChangeTableNumber/ChangeTableNumberModalScreen';
export { ChooseCollectionTimeScreen } from '@/features/fulfilment/screens/ChooseCollectionTime';
export { CollectDeliverChoiceScreen } from '@/features/fulfilment/screens/CollectDeliverChoiceScreen';
export { Snowfall } from '@/features/home/components/HomeChristmasSnow/Snowfall';
export { EatInBanner } from '@/features/home/components/EatInBanner/EatInBanner';
export { FulfilmentStatus } from '@/features/home/components/FulfilmentStatus/FulfilmentStatus';
export { LoyaltyHomeWithRewards } from '@/features/home/components/LoyaltyHome/LoyaltyHomeWithRewards';
export { default as PromotionScreen } from '@/features/home/screens/PromotionScreen/PromotionScreen';
export { RewardRedemptionScreen } from '@/features/loyalty/screens/RewardRedemption';
export { RewardsExplainedSwitcher } from '@/features/loyalty/screens/RewardsExplained';
export { RewardsNoLoyaltyScreen } from '@/features/loyalty/screens/RewardsNoLoyalty';
export { RewardsDetailScreen, RewardsScreen } from '@/features/loyalty/screens/Rewards';
export {
  RewardsRegistrationConfirmation,
  RewardsRegistrationDoYouHaveAnAccount,
  RewardsRegistrationExistingCardCheck,
  RewardsRegistrationManualEntry,
  RewardsRegistrationNoCard,
} from '@/features/loyalty/screens/RewardsRegistration';
export { BuildOrderScreen } from '@/features/menu/screens/MenuOrder';
export { MenuScreenComponent } from '@/features/menu/screens/MenuTab/MenuScreenComponent';
export { NutritionalAllergenInfoScreen } from '@/features/menu/screens/NutritionalAllergenInfo/NutritionalAllergenInfoScreen';
export { DepositReturnSchemeInfoScreen } from '@/features/menu/screens/Product/DepositReturnSchemeInfo/DepositReturnSchemeInfoScreen';
export { EditBasketItemScreen } from '@/features/menu/screens/Product/EditBasketItem/EditBasketItemScreen';
export { ProductDetailsScreen } from '@/features/menu/screens/Product/ProductDetailsBrowse/ProductDetailsScreen';
export { ProductDetailsOrderScreen } from '@/features/menu/screens/Product/ProductDetailsOrder/ProductDetailsOrderScreen';
export { OrderPending } from '@/features/orderStatus/screens/OrderPending';
export { OrderStatus } from '@/features/orderStatus/screens/OrderStatus';
export { AccountManagement } from '@/features/profile/screens/AccountManagement';
export { AddPersonalDetailsScreen } from '@/features/profile/screens/AddPersonalDetails/AddPersonalDetailsScreen';
export { DeleteAccount } from '@/features/profile/screens/DeleteAccount';
export { EditAddress } from '@/features/profile/screens/EditAddress';
export { EditPersonalDetails } from '@/features/profile/screens/EditPersonalDetails';
export { Profile } from '@/features/profile/screens/Profile';
export { SavedAddresses } from '@/features/profile/screens/SavedAddresses';
export { ViewPaymentMethods } from '@/features/profile/screens/ViewPaymentMethods';
export { ViewPersonalDetails } from '@/features/profile/screens/ViewPersonalDetails';
export { CollectionSearch } from '@/features/search/screens/CollectionSearch';
export { ConfirmAddressDelivery } from '@/features/search/screens/ConfirmAddressDelivery';
export { OATDeepLinkScreen } from '@/features/search/screens/OATDeepLink';
export { OATHeadToTheTill } from '@/features/search/screens/OATHeadToTheTill';
export { OATLocationSearch } from '@/features/search/screens/OATLocationSearch';
export { OATLoggedOutLanding } from '@/features/search/screens/OATLoggedOutLanding';
export { SearchAddressDelivery } from '@/features/search/screens/SearchAddressDelivery';
export { SearchResults } from '@/features/search/screens/SearchResults';
export { SettingsScreen } from '@/features/settings/screens/Settings/SettingsScreen';
