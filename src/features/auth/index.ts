// The auth feature's surface: what other features use of it.
export {
  getAccessToken,
  initialiseOktaService,
  isSocialLoginUser,
  openCardlessAddToWallet,
  removeToken,
} from './accessToken';
export {
  AuthActionsTypes,
  forceLoadingUI,
  loggedOut,
  login,
  logoutAuth,
  registerUser,
} from './authActions';
export type { LogoutPayload } from './authActions';
export {
  authConfigInitialState,
  getAuthConfigSocialProviders,
  updateAuthConfig,
  updateAuthConfigSuccess,
} from './authConfigSlice';
export { getAuthorise, getAuthoriseLoading, isLoggedInCheck } from './authoriseSelectors';
export { authoriseInitialState } from './authoriseSlice';
export type { SocialProvider } from './socialProviders';
export { checkIfTokenExists, default as checkIfTokenExistsOtherwiseLogout } from './tokenCheck';
export { useIsLoggedIn } from './useIsLoggedIn';
export { factorParams, transactionParams } from './heldTransactions';
export type { SignInFactor, SignInTransaction } from './authTypes';
