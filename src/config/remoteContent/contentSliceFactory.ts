// The remote-content slices that differ only in name, fallback and node: each
// has one success reducer that lays a readable node over the state and keeps
// the content already shown when the node cannot be read.
import {
  createAction,
  createReducer,
  type PayloadActionCreator,
  type Reducer,
} from '@reduxjs/toolkit';

import { readDefaultOnly, readIrelandCopy } from './nodes';
import type { DefaultOnly } from './types';

interface ContentSliceOptions<Name extends string, Success extends string, State> {
  name: Name;
  /** The success reducer's name, which names its action ("<name>/<success>"). */
  success: Success;
  initialState: State;
  /** The new state from a node, or undefined when the node cannot be read. */
  read: (node: unknown, state: State) => State | undefined;
}

/** What callers use of a slice: its name, reducer and success action. */
export interface ContentSlice<Name extends string, Success extends string, State> {
  name: Name;
  reducer: Reducer<State>;
  actions: Record<Success, PayloadActionCreator<unknown, `${Name}/${Success}`>>;
  getInitialState: () => State;
}

function createContentSlice<Name extends string, Success extends string, State>({
  name,
  success,
  initialState,
  read,
}: ContentSliceOptions<Name, Success, State>): ContentSlice<Name, Success, State> {
  const succeeded = createAction<unknown, `${Name}/${Success}`>(`${name}/${success}`);
  const reducer = createReducer(initialState, (builder) => {
    builder.addCase(succeeded, (state, action) => read(action.payload, state as State) ?? state);
  });
  return {
    name,
    reducer,
    actions: { [success]: succeeded } as Record<Success, typeof succeeded>,
    getInitialState: () => initialState,
  };
}

/** A slice whose one form serves both markets; any other member of the node is ignored. */
export function createDefaultOnlySlice<
  Name extends string,
  Success extends string,
  T extends object,
>(name: Name, success: Success, fallback: T, node: string) {
  return createContentSlice<Name, Success, DefaultOnly<T>>({
    name,
    success,
    initialState: { default: fallback },
    read: (payload) => readDefaultOnly(payload, fallback, node).value,
  });
}

/** The UK default and the complete Ireland copy, kept already merged. */
export interface IrelandCopyState<T> {
  default: T;
  irelandOverride: T;
}

/**
 * A slice with a default and an Ireland override. The override is laid over
 * `irelandBase`: the earlier Ireland copy, or the new remote default.
 */
export function createIrelandCopySlice<
  Name extends string,
  Success extends string,
  T extends object,
>(
  name: Name,
  success: Success,
  fallbacks: IrelandCopyState<T>,
  node: string,
  irelandBase: 'earlierIreland' | 'newDefault',
) {
  return createContentSlice<Name, Success, IrelandCopyState<T>>({
    name,
    success,
    initialState: fallbacks,
    read: (payload, state) => {
      const base = (newDefault: T) =>
        irelandBase === 'newDefault' ? newDefault : state.irelandOverride;
      const value = readIrelandCopy(payload, fallbacks.default, base, node).value;
      return value && { default: value.default, irelandOverride: value.irelandOverride };
    },
  });
}
