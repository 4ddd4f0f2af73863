import { useSelector } from 'react-redux';

import { ProfileAccountStatus, type ProfileState } from '@/features/profile/profileSlice';

import { getAccountStatus } from '@/features/profile/profileSelectors';

/** True for a signed-in customer, with or without a loyalty card. */
export function useIsLoggedIn(): boolean {
  const status = useSelector((state: { profile: ProfileState }) => getAccountStatus(state));
  return status !== ProfileAccountStatus.AccountLoggedOut;
}
