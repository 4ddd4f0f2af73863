// Shared set-up of the personal-details screen tests: a store whose profile
// updates wait for the test to answer them, and a screen that shows where the
// app navigated to.
import type { Action } from '@reduxjs/toolkit';
import { useRoute } from '@react-navigation/native';
import { takeEvery } from 'redux-saga/effects';
import { Text } from 'react-native';

import { ProfileActionsTypes, type updateProfileRequestStart } from '@/features/profile';
import type { RootState } from '@/store';

import { makeTestStore } from './testStore';

export type UpdateRequest = ReturnType<typeof updateProfileRequestStart>;

/** A test store that keeps each profile update for the test to resolve or reject. */
export function storeWithHeldUpdates(preloaded?: Partial<RootState>) {
  const updates: UpdateRequest[] = [];
  function* holdUpdates() {
    yield takeEvery(ProfileActionsTypes.UpdateProfileRequestStart, (action: Action) => {
      updates.push(action as UpdateRequest);
    });
  }
  const testStore = makeTestStore(preloaded, {
    rootSaga: { watchers: [{ name: 'holdUpdates', watcher: holdUpdates }] },
  });
  return { ...testStore, updates };
}

/** A screen that writes its route's name and parameters, so a test can read where it landed. */
export function RouteEcho() {
  const route = useRoute();
  return <Text testID="routeEcho">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * A test store whose only workflow records every action, in order: a sign-out
 * stays unanswered until the test calls the callbacks in its payload.
 */
export function storeRecordingActions(preloaded?: Partial<RootState>) {
  const actions: Action[] = [];
  function* record() {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
    });
  }
  const testStore = makeTestStore(preloaded, {
    rootSaga: { watchers: [{ name: 'record', watcher: record }] },
  });
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { ...testStore, actions, ofType };
}
