/*
 * Plain readers over two slices of the store: being signed in is judged from the profile's id,
 * while the loading flag, the destination after sign-in and the toast override come from the
 * authorise slice. The selectors declared here build no new objects, so an unchanged state gives
 * an identical result.
 */
import type { AuthoriseState } from './authoriseSlice';
import type { ProfileState } from '@/features/profile';

export const getAuthorise = (state: { authorise: AuthoriseState }): AuthoriseState =>
  state.authorise;
/** Signed in whenever the profile carries an id. */
export const isLoggedInCheck = (state: { profile: Pick<ProfileState, 'id'> }): boolean =>
  !!state.profile.id;
export const getAuthoriseLoading = (state: { authorise: AuthoriseState }): boolean =>
  !!state.authorise.loading;
export const getLoginSuccessNavigationRouteAndParams = (state: { authorise: AuthoriseState }) =>
  state.authorise.loginSuccessNavigationRouteAndParams;
export const getCustomAuthToastResolution = (state: { authorise: AuthoriseState }) =>
  state.authorise.customAuthToastResolution;
export {
  getAuthConfig,
  getAuthConfigCaptcha,
  getAuthConfigPasswordPolicy,
  getAuthConfigRecoveryFactors,
  getAuthConfigSocialProviders,
} from './authConfigSlice';
