/*
 * Loads and changes the customer's profile and saved addresses. The workflows call profileService,
 * put the outcome into the profile slice and log failures. Those registered in
 * watchUpdateProfileRequest run through latest, so a newer action supersedes a running one and
 * their service errors end here; the full collection is run by its callers and throws to them. A
 * workflow that needs the address list puts savedAddressesRequestStart instead of fetching it, so
 * it does not wait for the list. Store actions are put before the screen's callbacks run.
 */
import { call, put, select } from 'typed-redux-saga';

import { setAttributesFromProfile } from '@/config/analytics/analytics';
import { baseUrlForDiscountVerification, ENDPOINTS } from '@/config/env';
import { logging } from '@/config/logging';
import { reportUntrackedPushOpen } from '@/config/push/pushSagas';
import { getAuthConfigSocialProviders } from '@/features/auth';
import { checkIfTokenExistsOtherwiseLogout, checkIfTokenExists } from '@/features/auth';
import { http } from '@/services/http';
import { showToast } from '@/shared/components/Toast/showToast';
import { latest } from '@/store/sagaGuard';

import {
  profileErrorMessages,
  savedAddressErrorText,
  profileErrorToastConstants,
} from './profileCopy';
import { profileService } from './profileService';
import {
  JobType,
  ProfileActionsTypes as T,
  SavedAddressStatus,
  isProfileSavedAddressError,
  profileRequestFailure,
  profileRequestSuccess,
  profileRequestStart,
  removeSavedAddress,
  savedAddressesRequestStart,
  savedAddressesRequestSuccess,
  updateProfileRequestFailure,
  updateProfileRequestStart,
  updateProfileRequestSuccess,
  updateSavedAddress,
  updateSavedAddressesStatus,
  type SavedAddress,
  type UserProfile,
} from './profileSlice';

const showError = (text: string) => showToast({ type: 'error', text1: text });

/** The saved-address error toast: one text per code, the title for any other. */
export function showProfileAddressErrorToast(code: string): void {
  // The check also narrows the type, so the lookup is reached only with a code that has a text.
  // "SOMETHING_ELSE", for example, takes the title.
  showError(
    isProfileSavedAddressError(code)
      ? savedAddressErrorText[code]
      : profileErrorToastConstants.errorTitle,
  );
}

/**
 * Thrown values need not be errors: a plain object gives its message field, while null or
 * undefined gives undefined instead of throwing again.
 */
const messageOf = (error: unknown): unknown =>
  error instanceof Error ? error.message : (error as { message?: unknown } | null)?.message;

/** Whether the student discount is switched off; false on any failure. */
export async function getStudentDiscountValidation(): Promise<boolean> {
  // Catching here keeps a failed check from failing the whole collection: after a 500 the profile
  // is still stored, with the flag false.
  try {
    const { data } = await http.base.get<unknown>(
      `${baseUrlForDiscountVerification}${ENDPOINTS.STUDENT_DISCOUNT}`,
    );
    const disabled = (data as { disabled?: unknown } | null)?.disabled;
    // An absent value counts as not disabled; anything but true is not "switched off".
    return disabled === true;
  } catch (error) {
    void logging.info('GET /discount-verification/student failed', error);
    return false;
  }
}

export function* profileRequestStartSaga(
  action: ReturnType<typeof profileRequestStart>,
): Generator<unknown, Partial<UserProfile> | undefined, unknown> {
  // Without a token the check itself signs out a customer still counted as signed in.
  if (!(yield* call(checkIfTokenExistsOtherwiseLogout))) return undefined;
  // The token check stays outside this block, so an error thrown by it is not turned into
  // profileRequestFailure.
  try {
    const providers = yield* select(getAuthConfigSocialProviders);
    const profile = yield* call(profileService.get, providers);
    yield* put(profileRequestSuccess(profile));
    // The false makes the address fetch silent: the customer asked for the profile, so a failing
    // list shows no toast.
    yield* put(savedAddressesRequestStart(false));
    // Still inside the try: an error here marks the profile rejected although its data has already
    // been stored.
    yield* call(reportUntrackedPushOpen, profile.email ?? '');
    return profile;
  } catch (error) {
    yield* put(profileRequestFailure());
    if (action.showErrorToast) showError(profileErrorMessages.profileRequestFailure);
    void logging.info('profileRequestStartSaga error', error);
    return undefined;
  }
}

/**
 * Updates the details, then fetches the profile again. Once the service took the
 * update the screen is resolved: a failed refetch is logged and marks the
 * profile "rejected", but the saved change is not reported as a failure.
 */
export function* updateProfileRequestStartSaga(
  action: ReturnType<typeof updateProfileRequestStart>,
): Generator<unknown, void, unknown> {
  // The list goes to the refetch below, which needs it to work out isSocialLoginUser for the
  // profile that is stored.
  const providers = yield* select(getAuthConfigSocialProviders);
  try {
    yield* call(profileService.update, action.payload);
  } catch (error) {
    yield* put(updateProfileRequestFailure());
    // Called without arguments, which lets the screen tell a real failure from a superseded
    // update.
    action.reject?.();
    void logging.info('updateProfileRequestStartSaga error', error);
    return;
  }
  try {
    const profile = yield* call(profileService.get, providers);
    yield* put(updateProfileRequestSuccess(profile));
    yield* put(savedAddressesRequestStart(false));
  } catch (error) {
    yield* put(updateProfileRequestFailure());
    void logging.info('updateProfileRequestStartSaga error', error);
  }
  // Reached after a good and after a failed refetch alike; only a failed update returns earlier.
  // The status is settled by then.
  action.resolve?.();
}

/**
 * Uses the check that does not sign the customer out. Without a token it leaves the list and the
 * status as they were, so the status does not turn to failed.
 */
export function* savedAddressesRequestStartSaga(
  action: ReturnType<typeof savedAddressesRequestStart>,
): Generator<unknown, SavedAddress[] | null | undefined, unknown> {
  if (!(yield* call(checkIfTokenExists))) return undefined;
  try {
    const addresses = yield* call(profileService.getSavedAddresses);
    // The list goes in before the status, so whoever waits for the resolved status finds the new
    // addresses already there.
    yield* put(savedAddressesRequestSuccess(addresses));
    yield* put(updateSavedAddressesStatus(SavedAddressStatus.Resolved));
    return addresses;
  } catch (error) {
    yield* put(updateSavedAddressesStatus(SavedAddressStatus.Failed));
    const code = messageOf(error);
    // A toast needs both the caller's flag, which is the whole payload, and a known code in the
    // error's message. Any other error is only logged.
    if (action.payload && isProfileSavedAddressError(code)) showProfileAddressErrorToast(code);
    void logging.info('savedAddressesRequestStartSaga error', error);
    return undefined;
  }
}

export function* removeSavedAddressSaga(
  action: ReturnType<typeof removeSavedAddress>,
): Generator<unknown, void, unknown> {
  const { addressId, resolve, reject } = action.payload;
  try {
    yield* call(profileService.deleteSavedAddress, addressId);
    // Comes before resolve, so the screen is told once the refetch is requested, not once it is
    // done. The store may still hold the removed address for a moment.
    yield* put(savedAddressesRequestStart(false));
    resolve?.();
  } catch (error) {
    reject?.();
    void logging.info('removeSavedAddressSaga: failed', error);
  }
}

export function* updateSavedAddressSaga(
  action: ReturnType<typeof updateSavedAddress>,
): Generator<unknown, void, unknown> {
  const { address, savedAddressMeta, countryCode, riderInstructions, resolve, reject } =
    action.payload;
  try {
    // No coordinates: the service keeps the position it has for the address.
    yield* call(
      profileService.editSavedAddress,
      address,
      savedAddressMeta,
      countryCode,
      riderInstructions ?? '',
    );
    yield* put(savedAddressesRequestStart(false));
    resolve?.();
  } catch (error) {
    reject?.();
    void logging.info('updateSavedAddressSaga: failed', error);
  }
}

/**
 * The full profile load of start-up, sign-in and the loyalty refresh: the
 * profile with its student flag, the saved addresses, and the analytics and
 * error-report identities. A failure is reported, then handed to the caller.
 */
export function* collectProfileAndSetAttributesSaga(): Generator<
  unknown,
  Partial<UserProfile>,
  unknown
> {
  try {
    const providers = yield* select(getAuthConfigSocialProviders);
    const fetched = yield* call(profileService.get, providers);
    // An absent or null job list counts as no jobs. The student check is sent only when a STUDENT
    // job is found; for everyone else the flag is false without a request.
    const isStudent = (fetched.jobs ?? []).some((job) => job.type === JobType.Student);
    const profile: Partial<UserProfile> = {
      ...fetched,
      isStudentDiscountDisabled: isStudent ? yield* call(getStudentDiscountValidation) : false,
    };
    // Stored before the analytics steps, so when one of those fails the profile data is kept and
    // only its status turns to rejected.
    yield* put(profileRequestSuccess(profile));
    yield* put(savedAddressesRequestStart(false));
    yield* call(setAttributesFromProfile, profile);
    yield* call(logging.setUserId, profile.id ?? '');
    return profile;
  } catch (error) {
    yield* put(profileRequestFailure());
    showError(profileErrorMessages.profileRequestFailure);
    void logging.info('collectProfileAndSetAttributesSaga error', error);
    // Thrown again so that the caller can stop its own flow; the toast and the log entry have
    // already been made here.
    throw error;
  }
}

/**
 * Supersession works per action type: a second update replaces the first, but does not stop a
 * running removal.
 */
export function* watchUpdateProfileRequest(): Generator<unknown, void, unknown> {
  yield latest(T.ProfileRequestStart, 'profileRequestStartSaga', profileRequestStartSaga);
  yield latest(
    T.UpdateProfileRequestStart,
    'updateProfileRequestStartSaga',
    updateProfileRequestStartSaga,
  );
  yield latest(
    T.SavedAddressesRequestStart,
    'savedAddressesRequestStartSaga',
    savedAddressesRequestStartSaga,
  );
  yield latest(T.RemoveSavedAddress, 'removeSavedAddressSaga', removeSavedAddressSaga);
  yield latest(T.UpdateSavedAddress, 'updateSavedAddressSaga', updateSavedAddressSaga);
}
