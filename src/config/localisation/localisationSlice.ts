/*
 * Holds the app's copy texts and links as a Redux slice that starts from the built-in data and
 * takes remote nodes through two actions with unchecked payloads. Each accepted node is merged
 * over the built-in data, not over the current state, so an entry left out of a later node goes
 * back to its built-in value.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/actionTypes';

import { builtInCopy } from './builtInCopy';
import { buildBuiltInUrls } from './builtInUrls';
import { isDebugBuild } from './buildKind';
import { isRecord } from '@/shared/utils/isRecord';

import { mergeCopy, mergeUrls } from './merge';
import type { LocalisationState } from './types';

/**
 * Built once at module load; the same object serves as the initial state and as the base of later
 * link merges.
 */
const builtInUrls = buildBuiltInUrls(isDebugBuild());

export const localisationInitialState: LocalisationState = {
  copy: builtInCopy,
  urls: builtInUrls,
};
export const initialState = localisationInitialState;

export const updateLocalisationCopy = createAction<unknown>(ActionTypes.LOCALISATION_COPY_UPDATED);
export const updateLocalisationUrls = createAction<unknown>(ActionTypes.LOCALISATION_URLS_UPDATED);

export const localisationSlice = createSlice({
  name: 'localisation',
  initialState: localisationInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(updateLocalisationCopy, (state, { payload }) => {
        // A deleted node keeps the last merged state, and so does one that is
        // not a record at all.
        if (!isRecord(payload)) return state;
        return { ...state, copy: mergeCopy(builtInCopy, payload).value };
      })
      .addCase(updateLocalisationUrls, (state, { payload }) => {
        if (!isRecord(payload)) return state;
        return { ...state, urls: mergeUrls(builtInUrls, payload).value };
      });
  },
});

export default localisationSlice.reducer;
