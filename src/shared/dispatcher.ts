// The app store's dispatch for code that has no screen's dispatch at hand: the
// store set-up hands it over when the store is made, so shared code and services
// never import the store.
import type { Action } from '@reduxjs/toolkit';

/** A function action: run at once with dispatch and a reader of the state; no reducer sees it. */
export type FunctionAction<R = unknown> = (dispatch: HeldDispatch, getState: () => unknown) => R;

export type HeldDispatch = {
  <A extends Action>(action: A): A;
  <R>(action: FunctionAction<R>): R;
};

let held: HeldDispatch | undefined;

/** Filled once by the store set-up; returns the same function. */
export function setDispatch<D extends HeldDispatch>(fn: D): D {
  held = fn;
  return fn;
}

/** Dispatch on the app's store from code that has no screen's dispatch at hand. */
export const dispatch: HeldDispatch = ((action: Action | FunctionAction) => {
  if (!held) throw new Error('dispatch not set');
  // The overloads of HeldDispatch cover both forms; the union is forwarded as it came.
  return (held as (a: Action | FunctionAction) => unknown)(action);
}) as HeldDispatch;

/** Test-only: empties the holder so a test can observe the unset state. */
export function clearDispatchForTests(): void {
  held = undefined;
}
