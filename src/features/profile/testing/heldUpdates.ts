import { storeHoldingActions } from '@test/testStore';

import type { RootState } from '@/store';

import { ProfileActionsTypes, type updateProfileRequestStart } from '../profileSlice';

export type UpdateRequest = ReturnType<typeof updateProfileRequestStart>;

/** A test store that keeps each profile update for the test to resolve or reject. */
export function storeWithHeldUpdates(preloaded?: Partial<RootState>) {
  const testStore = storeHoldingActions<UpdateRequest>(
    ProfileActionsTypes.UpdateProfileRequestStart,
    preloaded,
  );
  return { ...testStore, updates: testStore.held };
}
