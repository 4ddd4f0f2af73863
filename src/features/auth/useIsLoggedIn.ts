import { useSelector } from 'react-redux';

import { ProfileAccountStatus, type ProfileState } from '@/features/profile';

import { getAccountStatus } from '@/features/profile';

/** True for a signed-in customer, with or without a loyalty card. */
export function useIsLoggedIn(): boolean {
  const status = useSelector((state: { profile: ProfileState }) => getAccountStatus(state));
  return status !== ProfileAccountStatus.AccountLoggedOut;
}
