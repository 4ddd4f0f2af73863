/*
 * Fills the shared CheckEmail view for the account-unlock route with this folder's wording and ids
 * and the username taken from the route's params. The view's press handler pops the stack to
 * sign-in.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { CheckEmail } from '@/features/auth/components/CheckEmail';
import { transactionUsername } from '@/features/auth/screens/transactionParams';
import { AuthStackRoutes } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';

import { lockedOutCheckEmailAnalyticsIds } from './lockedOutCheckEmailAnalyticsIds';
import { lockedOutCheckEmailTestIDs } from './lockedOutCheckEmailTestIDs';
import { lockedOutCheckEmailCopy } from './lockedOutCheckEmailCopy';

/**
 * Names the route whose params useRoute returns; pointing it at another route would describe
 * params that this screen does not receive.
 */
type Route = RouteProp<AuthStackParamList, typeof AuthStackRoutes.LockedOutCheckEmail>;

/** The identity service has e-mailed an unlock link. */
export function LockedOutCheckEmail() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { params } = useRoute<Route>();
  return (
    <CheckEmail
      formCopy={lockedOutCheckEmailCopy}
      analyticsIDs={lockedOutCheckEmailAnalyticsIds}
      testIDs={lockedOutCheckEmailTestIDs}
      username={transactionUsername(params)}
      // Back to the sign-in screen beneath rather than a new one.
      onPress={() => navigation.popTo(AuthStackRoutes.Login)}
    />
  );
}
