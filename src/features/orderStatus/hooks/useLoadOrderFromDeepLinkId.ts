import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { login } from '@/features/auth';
import { MainStackRoutes, TabStackRoutes } from '@/navigation/routes';
import { getAuthoriseLoading } from '@/features/auth';
import { useIsLoggedIn } from '@/features/auth';
import { retrieveOrderFromDeepLink } from '@/features/order';

import type { RequestState } from '@/features/order';

export interface DeepLinkLoad {
  /** An id was given when the screen was first drawn. */
  orderLoadedFromADeepLink: boolean;
  deepLinkLoading: boolean;
  deepLinkFailed: boolean;
}

/**
 * Loads the order named by the screen's route and tells where that load
 * stands. The id is the one the screen was first drawn with; later changes are
 * ignored. Each time the screen gains focus (and while focused, whenever the
 * sign-in state changes) a signed-in customer's order is fetched; a signed-out
 * customer is sent to sign in once, and taken Home on coming back signed out.
 */
export function useLoadOrderFromDeepLinkId(
  id: string | undefined,
  deepLinkStatus: RequestState,
  redelivery: boolean,
): DeepLinkLoad {
  const [givenId] = useState(() => (id ? id : undefined));
  const hasId = givenId !== undefined;
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const authorising = useSelector(getAuthoriseLoading);
  const isLoggedIn = useIsLoggedIn();
  // A ref, not state: setting it must not run the load again while the
  // sign-in screens are still opening over this one.
  const loginStarted = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (authorising || givenId === undefined) return;
      if (isLoggedIn) {
        dispatch(retrieveOrderFromDeepLink(givenId, redelivery));
      } else if (loginStarted.current) {
        navigation.navigate(MainStackRoutes.Tabs, { screen: TabStackRoutes.Home });
      } else {
        loginStarted.current = true;
        dispatch(login());
      }
    }, [authorising, givenId, isLoggedIn, redelivery, dispatch, navigation]),
  );

  return {
    orderLoadedFromADeepLink: hasId,
    deepLinkLoading: hasId && (deepLinkStatus === 'idle' || deepLinkStatus === 'pending'),
    deepLinkFailed: deepLinkStatus === 'rejected',
  };
}
