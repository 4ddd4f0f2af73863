/*
 * Runs the authorise reducer and two selectors as pure functions, without a store: a case passes
 * in a state and an action and reads what comes back. The cases cover the reset on sign-out, the
 * fields set by single actions, and a request the reducer must ignore.
 */
import { getCustomAuthToastResolution, isLoggedInCheck } from './authoriseSelectors';

import {
  forceLoadingUI,
  loggedOut,
  login,
  updateCustomAuthToastResolution,
  updateLoginSuccessNavigationRouteAndParams,
} from './authActions';
import { authoriseInitialState, authoriseSlice, type AuthoriseState } from './authoriseSlice';

const reduce = authoriseSlice.reducer;
/**
 * Each field differs from its value after sign-out, so one that the reset missed would show up in
 * the comparison.
 */
const busy: AuthoriseState = {
  loading: true,
  loginSuccessNavigationRouteAndParams: { route: 'AddTable', params: { comingFromHome: true } },
  customAuthToastResolution: { toastMessage: 'Register success' },
};

describe('authorise state', () => {
  it('returns to its initial values on sign-out, with loading off', () => {
    expect(reduce(busy, loggedOut())).toEqual({
      loading: false,
      loginSuccessNavigationRouteAndParams: null,
      customAuthToastResolution: { toastMessage: null },
    });
    // The initial record itself is never handed out for a later change to edit.
    expect(reduce(busy, loggedOut()).customAuthToastResolution).not.toBe(
      authoriseInitialState.customAuthToastResolution,
    );
  });

  // Both directions start from the opposite value, so a reducer that ignored the action or lost a
  // false flag would fail one of them.
  it('reads the loading flag beside the type, so false is not lost', () => {
    expect(reduce(busy, forceLoadingUI(false)).loading).toBe(false);
    expect(reduce({ ...busy, loading: false }, forceLoadingUI(true)).loading).toBe(true);
  });

  it('stores a null toast override as null, and readers get null', () => {
    // The stored null replaces the whole record; it does not turn back into the initial `{
    // toastMessage: null }`, so readers must cope with both forms.
    const state = reduce(busy, updateCustomAuthToastResolution(null));
    expect(state.customAuthToastResolution).toBeNull();
    expect(getCustomAuthToastResolution({ authorise: state })).toBeNull();
  });

  it('remembers and forgets the destination after sign-in', () => {
    const route = { route: 'Tabs', params: { screen: 'tabOrder', params: { screen: 'Menu' } } };
    const set = reduce(authoriseInitialState, updateLoginSuccessNavigationRouteAndParams(route));
    expect(set.loginSuccessNavigationRouteAndParams).toEqual(route);
    expect(
      reduce(set, updateLoginSuccessNavigationRouteAndParams(null))
        .loginSuccessNavigationRouteAndParams,
    ).toBeNull();
  });

  it('leaves the state alone for requests the workflows handle', () => {
    // `toBe` compares references: an action without a case must return the very same object, not
    // an equal copy.
    expect(reduce(busy, login())).toBe(busy);
    expect(login()).toEqual({
      type: 'auth/login',
      payload: { loginSuccessNavigationRouteAndParams: null },
    });
  });

  it.each([
    { id: '', signedIn: false },
    { id: '00u1uk0000customer1', signedIn: true },
  ])('counts a profile id of "$id" as signed in: $signedIn', ({ id, signedIn }) => {
    expect(isLoggedInCheck({ profile: { id } })).toBe(signedIn);
  });
});
