/*
 * Fills the shared CheckEmail view for the forgot-password route: the wording and ids come from
 * this folder, and the username is drawn from the route's params. Its one action pops the stack to
 * sign-in.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { CheckEmail } from '@/features/auth/components/CheckEmail';
import { transactionUsername } from '@/features/auth/screens/transactionParams';
import { AuthStackRoutes } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';

import { forgotPasswordCheckEmailAnalyticsIds } from './forgotPasswordCheckEmailAnalyticsIds';
import { forgotPasswordCheckEmailTestIDs } from './forgotPasswordCheckEmailTestIDs';
import { formCopy } from './formCopy';

/**
 * Binds useRoute to this route's entry in the param list, so params is typed as that route
 * declares it.
 */
type Route = RouteProp<AuthStackParamList, typeof AuthStackRoutes.ForgotPasswordCheckEmail>;

/** The identity service has e-mailed a reset link. */
export function ForgotPasswordCheckEmail() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { params } = useRoute<Route>();
  return (
    <CheckEmail
      formCopy={formCopy}
      analyticsIDs={forgotPasswordCheckEmailAnalyticsIds}
      testIDs={forgotPasswordCheckEmailTestIDs}
      username={transactionUsername(params)}
      // Back to the sign-in screen beneath rather than a new one.
      onPress={() => navigation.popTo(AuthStackRoutes.Login)}
    />
  );
}
