// Workflow steps that workflows run before a customer service call.
import { call, put, select } from 'typed-redux-saga';

import { isLoggedInCheck } from './authoriseSelectors';

import { getAccessToken } from './accessToken';
import { clearUserDataAndReset } from './authActions';

/** True when a token can be had; never signs out. */
export function* checkIfTokenExists(): Generator<unknown, boolean, unknown> {
  const token = yield* call(getAccessToken);
  return !!token;
}

/**
 * True when a token can be had; otherwise a customer whose profile is loaded
 * is signed out and sent Home (`clearUserDataAndReset`), and it gives false.
 */
export default function* checkIfTokenExistsOtherwiseLogout(): Generator<unknown, boolean, unknown> {
  const token = yield* call(getAccessToken);
  if (token) return true;
  const signedIn = yield* select(isLoggedInCheck);
  if (signedIn) yield* put(clearUserDataAndReset());
  return false;
}
