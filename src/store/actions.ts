/**
 * The actions barrel: most creators in one place. Type tables other than
 * the auth, loyalty and delivery ones, the app creators, `generalError` and
 * the promotions and profile actions come from their own modules.
 */
export {
  AuthActionsTypes,
  cancel,
  clearUserDataAndReset,
  forceLoadingUI,
  forgotPassword,
  handleChangePassword,
  handleLoginSuccessNavigation,
  loggedOut,
  login,
  logoutAuth,
  mfaEnroll,
  mfaEnrollActivate,
  mfaVerifyFactor,
  nativeLogin,
  nativeRegister,
  registerUser,
  resendCode,
  resetPassword,
  socialLogin,
  unlockAccount,
  updateCustomAuthToastResolution,
  updateLoginSuccessNavigationRouteAndParams,
  verifyCode,
} from '@/features/auth/authActions';
export * from '@/features/search/searchActions';
export {
  setOrderChannel,
  setOrderPickupTime,
  setOrderTableNumber,
  setOrderRestaurantId,
  orderSubmitRequest,
  orderSubmitRequestError,
  orderSubmitRequestResolve,
  orderSubmitWithoutPayment,
  orderUpdateRestart,
  orderUpdateRequestResolve,
  retrieveOrderFromDeepLink,
  retrieveOrderFromDeepLinkSuccess,
  retrieveOrderFromDeepLinkFailure,
} from '@/features/order/orderActions';
export * from '@/features/menu/menuActions';
export * from '@/features/basket/basketActions';
export {
  startWalletRetrieval,
  retrieveWalletId,
  retrieveSavedPaymentMethods,
  updatePaymentMethods,
  refreshWalletMethods,
  storeTransactionDetails,
  deletePaymentMethod,
  clearLastPaymentError,
  startPayment,
} from '@/features/checkout/paymentActions';
export * from '@/features/loyalty/loyaltyActions';
export * from '@/features/delivery/deliveryActions';
export { fetchForceUpdateVersion } from '@/features/global/forceUpdate/forceUpdateSlice';
