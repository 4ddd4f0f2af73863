/*
 * Holds the messages for a profile that will not load and for saved-address actions that fail.
 * savedAddressErrorText points each error code at a text in profileErrorToastConstants, so wording
 * is changed there once. Its Record type makes a code without a text a compile error.
 */
import { ProfileSavedAddressErrors, type ProfileSavedAddressError } from './profileSlice';

export const profileErrorMessages = {
  profileRequestFailure: 'We couldn’t load your details. Please try again.',
} as const;

/**
 * errorTitle belongs to no code: looking up an unknown code in savedAddressErrorText gives
 * undefined, and the caller has to fall back to the title itself.
 */
export const profileErrorToastConstants = {
  fetchErrorMsg: 'Sorry we had some trouble fetching the saved addresses from your profile',
  storeErrorMsg: 'Sorry we had some trouble storing that address to your profile!',
  editErrorMsg: 'Sorry we had some trouble updating that address to your profile!',
  updatePrimaryErrorMsg:
    'We appear to have had some trouble updating that address to your being your last used, sorry about that!',
  deleteErrorMsg:
    'We appear to have had some trouble removing that address from your profile, sorry about that!',
  errorTitle: 'Sorry something went wrong',
} as const;

/** The saved-address toast text for each error code; any other code gets the title. */
export const savedAddressErrorText: Record<ProfileSavedAddressError, string> = {
  [ProfileSavedAddressErrors.FetchError]: profileErrorToastConstants.fetchErrorMsg,
  [ProfileSavedAddressErrors.StoreAddressError]: profileErrorToastConstants.storeErrorMsg,
  [ProfileSavedAddressErrors.EditAddressError]: profileErrorToastConstants.editErrorMsg,
  [ProfileSavedAddressErrors.UpdateToPrimaryError]:
    profileErrorToastConstants.updatePrimaryErrorMsg,
  [ProfileSavedAddressErrors.DeleteAddressError]: profileErrorToastConstants.deleteErrorMsg,
};
