import { isAction, type Action } from '@reduxjs/toolkit';

/**
 * A typed action creator for the few actions whose vocabulary puts members
 * beside `type` rather than in `payload` (a flag, a remembered route, a
 * basket `onSuccess`), which `createAction` cannot carry. Like a
 * `createAction` creator it carries its `type` and a `match` guard, so
 * `builder.addCase(creator, …)` types the reducer's action from it.
 */
export function createActionWith<T extends string, Args extends unknown[], M extends object>(
  type: T,
  members: (...args: Args) => M,
) {
  type Made = Action<T> & M;
  const creator = (...args: Args): Made => ({ ...members(...args), type });
  return Object.assign(creator, {
    type,
    toString: (): T => type,
    match: (action: unknown): action is Made => isAction(action) && action.type === type,
  });
}
