import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StatusBar, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { appsflyerService } from '@/config/attribution';
import { routingInstrumentation } from '@/config/logging';
import {
  PushNotificationsRegistrationService,
  usePushNotificationRegistration,
} from '@/config/push';
import { createMenuRequestStart } from '@/features/menu';
import { cacheMenuImages } from '@/features/menu';
import { documentTitleFor } from '@/navigation/documentTitle';
import { linkingConfig } from '@/navigation/linking';
import { navigationGlobal, navigationRef } from '@/navigation/navigationGlobal';
import { RootStack } from '@/navigation/stacks/RootStack';
import { handleHardwareBack } from '@/navigation/stacks/RootStack/backRule';
import { trackRouteChange } from '@/navigation/stacks/RootStack/screenTracking';
import { PaymentProvider } from '@/platform/payments';
import { prefetchSchemaLibrary } from '@/services/decode';
import { prefetchClientLibrary } from '@/services/graphql';
import { useAccessibilityHelpers } from '@/shared/accessibility';
import { PaymentSheetHost } from '@/shared/components/PaymentSheetHost';
import { AlertHost } from '@/shared/components/AlertHost';
import { AnimatedSplash, SPLASH_ANIMATION_MS } from '@/shared/components/AnimatedSplash';
import { GestureRoot } from '@/shared/components/GestureRoot';
import { Toast } from '@/shared/components/Toast';
import { getMarket, isUK } from '@/shared/market';
import { colors } from '@/shared/themes';
import type { RootState } from '@/store';
import { hideSplashScreen } from '@/store/splashScreen/splashScreenSlice';
import { stripeConfigIE, stripeConfigUK, useHasGoodConnection } from '@/store/startup';

const navigationTheme: Theme =
  Platform.OS === 'android'
    ? { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.primary.black } }
    : DefaultTheme;

const selectOrderType = (state: RootState) => state.order.type;

const documentTitle = {
  formatter: (options: { title?: string } | undefined, route: { name: string } | undefined) =>
    documentTitleFor(route?.name, options?.title),
};

// On web no boot splash holds the page: the animated one covers it from the first frame,
// and leaves once the animation's own length has passed since the address was opened
// (the page's clock starts at navigation), however long the script, fonts, storage
// and the first screen took: Home is shown by then plus the splash's fade-out.
const isWeb = Platform.OS === 'web';
const webSplashTimeLeft = (): number => Math.max(0, SPLASH_ANIMATION_MS - performance.now());

// The first screen's menu read needs the GraphQL client and the decoders, each a chunk
// of its own on web: both are asked for now, before the start's content reads take the
// browser's connections to the same host.
if (isWeb) {
  prefetchClientLibrary();
  prefetchSchemaLibrary();
}

// On web the navigator is ready among the effects of the screens' first drawing, one
// long task already: the work it starts runs in tasks of its own, so the page can answer
// input between them.
const afterMountEffects: (work: () => void) => void = isWeb
  ? (work) => void setTimeout(work, 0)
  : (work) => work();

// The platform's bold-text setting does not exist on web; the follower is for the phones.
const useBoldTextFollower: typeof useAccessibilityHelpers =
  Platform.OS === 'web' ? () => undefined : useAccessibilityHelpers;

/** Keeps the hardware back handler for the life of the process. */
function useAndroidBackRule(lastRoute: { current: string | undefined }): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      handleHardwareBack(lastRoute.current),
    );
    return () => subscription.remove();
  }, [lastRoute]);
}

export function AppContainer() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const uk = useSelector(isUK);
  const orderType = useSelector(selectOrderType);
  const hasGoodConnection = useHasGoodConnection();
  const lastRoute = useRef<string | undefined>(undefined);
  // The order type in the store when this container last rendered.
  const orderTypeAtRender = useRef(orderType);
  useEffect(() => {
    orderTypeAtRender.current = orderType;
  }, [orderType]);
  const goodConnection = useRef(hasGoodConnection);
  useEffect(() => {
    goodConnection.current = hasGoodConnection;
  }, [hasGoodConnection]);
  const [showSplash, setShowSplash] = useState(isWeb);

  usePushNotificationRegistration();
  useBoldTextFollower(dispatch);
  useAndroidBackRule(lastRoute);

  const onReady = useCallback(() => {
    lastRoute.current = navigationGlobal.currentRoute()?.name;
    routingInstrumentation.registerNavigationContainer(navigationRef);
    if (Platform.OS === 'android') void requestPushPermission();
    // On web the splash has been up since the first frame.
    if (!isWeb) setShowSplash(true);
    afterMountEffects(() => {
      try {
        appsflyerService.initAppsflyer();
      } catch {
        // Attribution is best effort: links still open through the link subscription.
      }
    });
    afterMountEffects(() => {
      if (!goodConnection.current) return;
      dispatch(
        createMenuRequestStart({
          id: 'browse',
          variables: {
            fulfilmentType: 'AT_TABLE',
            restaurantId: null,
            market: getMarket(store.getState()),
            withPrice: false,
          },
          resolve: cacheMenuImages,
        }),
      );
    });
  }, [dispatch, store]);

  const onStateChange = useCallback(() => {
    lastRoute.current = trackRouteChange(
      navigationGlobal.currentRoute()?.name,
      lastRoute.current,
      orderTypeAtRender.current,
    );
  }, []);

  const onSplashFinish = useCallback(() => {
    setShowSplash(false);
    dispatch(hideSplashScreen());
    void requestPushPermission();
  }, [dispatch]);

  return (
    <>
      <PaymentProvider config={uk ? stripeConfigUK() : stripeConfigIE()}>
        <GestureRoot style={styles.fill}>
          <StatusBar translucent backgroundColor="transparent" />
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            linking={linkingConfig}
            // Navigating by a screen's name reaches screens of nested navigators too.
            navigationInChildEnabled
            onReady={onReady}
            onStateChange={onStateChange}
            documentTitle={documentTitle}
          >
            <RootStack />
          </NavigationContainer>
          <Toast />
          <AlertHost />
          <PaymentSheetHost />
        </GestureRoot>
      </PaymentProvider>
      {showSplash ? (
        <AnimatedSplash
          onAnimationStart={noop}
          onAnimationFinish={onSplashFinish}
          maxDurationMs={isWeb ? webSplashTimeLeft() : undefined}
        />
      ) : null}
    </>
  );
}

function requestPushPermission(): Promise<void> {
  return PushNotificationsRegistrationService.requestUserPermission().catch(() => undefined);
}

// No native boot splash is held up in this build, so nothing needs hiding on layout.
function noop(): void {}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppContainer;
