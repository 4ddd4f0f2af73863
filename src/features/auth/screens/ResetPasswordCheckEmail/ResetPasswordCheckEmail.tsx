import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { login, logoutAuth } from '../../authActions';
import { CheckEmail } from '../../components/CheckEmail';
import { formCopy } from '../ForgotPasswordCheckEmail/formCopy';
import { transactionUsername } from '../transactionParams';
import type { ProfileStackRoutes } from '@/navigation/routes';
import type { ProfileStackParamList } from '@/navigation/types';
import { useCustomBackHandler } from '@/shared/hooks';

import {
  resetPasswordCheckEmailAnalyticsIds,
  resetPasswordCheckEmailTestIDs,
} from './resetPasswordCheckEmailIds';

type Route = RouteProp<ProfileStackParamList, typeof ProfileStackRoutes.ResetPasswordCheckEmail>;

// The customer leaves only by signing in again.
const swallowBack = () => true;

/** A reset link went to the signed-in customer's address: sign out and start again at sign-in. */
export function ResetPasswordCheckEmail() {
  const dispatch = useDispatch();
  const { params } = useRoute<Route>();
  const [isLoading, setIsLoading] = useState(false);
  useCustomBackHandler(swallowBack);

  const onPress = useCallback(() => {
    setIsLoading(true);
    // Signed out or not, the sign-in screen opens: nothing here reports a failed sign-out.
    const done = () => {
      setIsLoading(false);
      dispatch(login());
    };
    dispatch(logoutAuth({ resolve: done, reject: done }));
  }, [dispatch]);

  return (
    <CheckEmail
      formCopy={formCopy}
      analyticsIDs={resetPasswordCheckEmailAnalyticsIds}
      testIDs={resetPasswordCheckEmailTestIDs}
      username={transactionUsername(params as Record<string, unknown> | undefined)}
      onPress={onPress}
      isLoading={isLoading}
      noBackButton
    />
  );
}
