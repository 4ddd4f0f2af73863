// The auth feature's surface: what other features use of it.
export { getAccessToken, isSocialLoginUser, removeToken } from './accessToken';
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
  updateAuthConfigSuccess,
} from './authConfigSlice';
export { getAuthorise, getAuthoriseLoading, isLoggedInCheck } from './authoriseSelectors';
export { authoriseInitialState } from './authoriseSlice';
export type { SocialProvider } from './socialProviders';
export { checkIfTokenExists, default as checkIfTokenExistsOtherwiseLogout } from './tokenCheck';
export { useIsLoggedIn } from './useIsLoggedIn';
export { CheckEmail } from './components/CheckEmail';
export type { CheckEmailCopy, CheckEmailProps } from './components/CheckEmail';
export { formCopy } from './screens/ForgotPasswordCheckEmail';
export { Title } from './components/Title';
export type { TitleProps } from './components/Title';
export { useProfileAndTermsLinks } from './hooks/useProfileAndTermsLinks';
export { factorParams, transactionParams } from './heldTransactions';
export type { SignInFactor, SignInTransaction } from './authTypes';
