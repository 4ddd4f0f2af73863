import { latest, pendingHandler } from '@/store/sagaGuard';

import { ProfileActionsTypes as T } from './profileSlice';

export function* watchUpdateProfileRequest(): Generator<unknown, void, unknown> {
  yield latest(T.ProfileRequestStart, 'profileRequestSaga', pendingHandler);
  yield latest(T.UpdateProfileRequestStart, 'updateProfileRequestSaga', pendingHandler);
  yield latest(T.SavedAddressesRequestStart, 'savedAddressesRequestSaga', pendingHandler);
  yield latest(T.RemoveSavedAddress, 'removeSavedAddressSaga', pendingHandler);
  yield latest(T.UpdateSavedAddress, 'updateSavedAddressSaga', pendingHandler);
}
