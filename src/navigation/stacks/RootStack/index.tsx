import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectFlagOn } from '@/config/featureFlags';
import { useInitFirebasePerf } from '@/config/logging';
import { handleOpenNotificationFromQuit } from '@/config/push';
import { updateAuthConfig } from '@/features/auth';
import { ForceAppUpdateScreen, ForceWebRedirectScreen } from '@/features/global/ui';
import {
  getForceUpdateRequired,
  getForceWebRedirectRequired,
  useCheckForceUpdateOnForeground,
} from '@/features/global';
import { useSetDeviceRegion } from '@/features/location';
import { RootStackRoutes } from '@/navigation/routes';
import { MainStack } from '@/navigation/stacks/MainStack';
import { deleteExpiredCachedImages } from '@/shared/components/CacheImage';
import type { RootState } from '@/store/rootReducer';

import { chooseRootRoute } from './rootRoute';

export { chooseRootRoute } from './rootRoute';
export type { RootRoute, RootRouteInputs } from './rootRoute';

const Root = createNativeStackNavigator();

/** Asks for the server-side auth configuration once, when the root mounts. */
export function useUpdateAuthConfig(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(updateAuthConfig());
  }, [dispatch]);
}

/** Once on mount: the expired-picture sweep and the notification that launched the app. */
function useBootstrapApp(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    deleteExpiredCachedImages().catch(() => undefined);
    handleOpenNotificationFromQuit(dispatch).catch(() => undefined);
  }, [dispatch]);
}

// No step waits for another.
function useRootStartup(): void {
  useBootstrapApp();
  useInitFirebasePerf();
  useCheckForceUpdateOnForeground();
  useUpdateAuthConfig();
  useSetDeviceRegion();
}

const selectRootRoute = (state: RootState) =>
  chooseRootRoute({
    webRedirectionEnabled: selectFlagOn(state, 'web_redirection_enabled'),
    forceWebRedirectRequired: getForceWebRedirectRequired(state),
    forceUpdateRequired: getForceUpdateRequired(state),
  });

/**
 * The root navigator: exactly one route, chosen again whenever the flag or
 * the forced-update state changes; the route it replaces goes with everything
 * below it, so Main and its listeners run only while Main is shown.
 */
export function RootStack() {
  useRootStartup();
  const route = useSelector(selectRootRoute);
  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {route === RootStackRoutes.ForceWebRedirect ? (
        <Root.Screen name={RootStackRoutes.ForceWebRedirect} component={ForceWebRedirectScreen} />
      ) : route === RootStackRoutes.ForceAppUpdate ? (
        <Root.Screen name={RootStackRoutes.ForceAppUpdate} component={ForceAppUpdateScreen} />
      ) : (
        <Root.Screen name={RootStackRoutes.Main} component={MainStack} />
      )}
    </Root.Navigator>
  );
}

export default RootStack;
