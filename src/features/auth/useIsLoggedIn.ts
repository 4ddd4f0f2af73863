import { useSelector } from 'react-redux';

// eslint-disable-next-line no-restricted-imports -- profile depends on this feature too; its index would close a cycle
import { ProfileAccountStatus, type ProfileState } from '@/features/profile/profileSlice';

// eslint-disable-next-line no-restricted-imports -- profile depends on this feature too; its index would close a cycle
import { getAccountStatus } from '@/features/profile/profileSelectors';

/** True for a signed-in customer, with or without a loyalty card. */
export function useIsLoggedIn(): boolean {
  const status = useSelector((state: { profile: ProfileState }) => getAccountStatus(state));
  return status !== ProfileAccountStatus.AccountLoggedOut;
}
