import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { SignInFactor, SignInTransaction } from '@/features/auth/authTypes';
import { AuthStackRoutes } from '@/navigation/routes';
import type { AuthScreenParams, AuthStackParamList } from '@/navigation/types';

import { heldFactor, heldTransaction } from '../heldTransactions';

/** The sign-in transaction the shown step was opened with (a resend replaces it). */
export function useRouteTransaction(): SignInTransaction | undefined {
  const { params } = useRoute();
  return heldTransaction(params as AuthScreenParams | undefined);
}

/** The factor the shown step was opened with. */
export function useRouteFactor(): SignInFactor | undefined {
  const { params } = useRoute();
  return heldFactor(params as AuthScreenParams | undefined);
}

export type AuthNavigation = NativeStackNavigationProp<AuthStackParamList>;

/** A step opened without what it works on can do nothing: the sign-in starts again. */
export function useStartOverWithout(present: boolean): void {
  const navigation = useNavigation<AuthNavigation>();
  useEffect(() => {
    if (!present) navigation.popTo(AuthStackRoutes.Login);
  }, [present, navigation]);
}
