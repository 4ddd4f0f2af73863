/*
 * Shows a signed-out customer the restaurant name and two ways to identify themselves, with an
 * allergen sheet on top at first. Both buttons dispatch an auth action carrying the table number
 * as the route to return to; neither navigates by itself. The screen then watches the sign-in
 * state and, once it is true, rebuilds the Order stack without itself or the location search.
 * Closing instead clears the order channel, resets the stack and moves to the Home tab.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { login, registerUser } from '@/features/auth';
import { TextDivider } from '@/shared/components/TextDivider';
import { AllergenDraw } from '@/features/fulfilment/ui';
import { HomeStackRoutes, OrderStackRoutes, TabStackRoutes } from '@/navigation/routes';
import type { OrderStackParamList } from '@/navigation/types';
import { FlatButton } from '@/shared/components/Buttons';
import { BackButton } from '@/shared/components/Header';
import { SvgSource } from '@/shared/components/SvgSource';
import { H1, H2, H3 } from '@/shared/components/Text';
import { useAndroidNavBarColour, useStatusBar } from '@/shared/hooks';
import { setOrderChannel } from '@/features/order';
import { useIsLoggedIn } from '@/features/auth';

import { OATLoggedOutLandingAnalytics as analyticsIds } from './oatLoggedOutLandingAnalytics';
import { OATLoggedOutLandingAssets as assets } from './oatLoggedOutLandingAssets';
import { OATLoggedOutLandingCopy as copy } from './oatLoggedOutLandingCopy';
import { OATLoggedOutLandingTestIds as testIds } from './oatLoggedOutLandingTestIDs';
import { styles } from './styles';

type Navigation = NativeStackNavigationProp<
  OrderStackParamList,
  typeof OrderStackRoutes.OatLoggedOutLanding
>;
type Route = RouteProp<OrderStackParamList, typeof OrderStackRoutes.OatLoggedOutLanding>;

// The routes a signed-in customer keeps: back from the table number leads to the choice screen.
const KEPT_ROUTES: readonly string[] = [OrderStackRoutes.AddTable, OrderStackRoutes.Order];

/** Greets a signed-out customer whose restaurant is known, and asks them to sign in. */
export function OATLoggedOutLanding() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const dispatch = useDispatch();
  const isLoggedIn = useIsLoggedIn();
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Starts as true, so every fresh mount of the screen opens with the sheet showing.
  const [showAllergenDraw, setShowAllergenDraw] = useState(true);
  const hideAllergenDraw = useCallback(() => setShowAllergenDraw(false), []);
  useStatusBar('black');
  useAndroidNavBarColour('dark-content');

  const comingFromHome = params?.comingFromHome;
  // Shared by sign-in and registration so that both lead back to the same place. `comingFromHome`
  // stays undefined when the landing was opened without it.
  const returnRoute = { route: OrderStackRoutes.AddTable, params: { comingFromHome } };

  // Runs on mount as well as on a change of sign-in state, so a customer who is already signed in
  // is taken off at once. It also works while the table number lies above this screen, because the
  // landing stays mounted underneath.
  useEffect(() => {
    if (!isLoggedIn) return;
    // The state is read when the effect runs, so it includes routes pushed after this screen was
    // rendered.
    const { routes } = navigation.getState();
    // Keeping `key` lets React Navigation recognise these as the same routes; without it they
    // would get new keys and their screens would remount, losing local state. The filter preserves
    // the stack's order.
    const kept = routes
      .filter((route) => KEPT_ROUTES.includes(route.name))
      .map(({ key, name, params: kept }) => ({ key, name, params: kept }));
    // A reset needs at least one route. If the landing was the only one, nothing is kept and a
    // fresh choice screen takes its place.
    const next = kept.length > 0 ? kept : [{ name: OrderStackRoutes.Order }];
    // The index points at the top route: Order, OATLocationSearch, landing, AddTable becomes
    // Order, AddTable with index 1, so the table number stays in view.
    navigation.dispatch(CommonActions.reset({ index: next.length - 1, routes: next }));
  }, [isLoggedIn, navigation]);

  // Switching tabs alone would leave the landing waiting in the Order tab, so its stack is reset
  // to the choice screen before the parent navigator moves to Home.
  const onClose = () => {
    dispatch(setOrderChannel(undefined));
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: OrderStackRoutes.Order }] }),
    );
    navigation.getParent()?.navigate(TabStackRoutes.Home, { screen: HomeStackRoutes.Home });
  };

  // Positions follow the device: with a top inset of 40 the cross sits at 48, and in a window 800
  // high the mascot takes 120. A missing restaurant name leaves the title without one rather than
  // printing "undefined".
  return (
    <View style={styles.screen} testID={testIds.OATLoggedOutLandingScreen}>
      <SvgSource source={assets.topPattern} width={140} height={140} style={styles.topPattern} />
      <SvgSource
        source={assets.bottomPattern}
        width={140}
        height={140}
        style={styles.bottomPattern}
      />
      <BackButton
        type="cross"
        label={copy.close}
        testID={testIds.closeButton}
        onPress={onClose}
        style={[styles.close, { top: top + 8 }]}
      />
      <View style={styles.body}>
        <View style={[styles.mascot, { height: height * 0.15 }]}>
          <SvgSource source={assets.krobi} width="100%" height="100%" />
        </View>
        <H3 bold center style={styles.subTitle}>
          {copy.subTitle}
        </H3>
        <H1 accessibilityRole="header" style={styles.title}>
          {`${copy.restaurantTitle} ${params?.restaurantName ?? ''}`}
        </H1>
        <SvgSource
          source={assets.titleUnderline}
          width={200}
          height={14}
          style={styles.underline}
        />
        <H2 medium center style={styles.description}>
          {copy.description}
        </H2>
        <FlatButton
          label={copy.signInCTA}
          testID={testIds.signInCTA}
          analytics={analyticsIds.signInCta}
          onPress={() => dispatch(login(returnRoute))}
        />
        <TextDivider dark style={styles.divider} />
        <FlatButton
          label={copy.createAnAccountCTA}
          testID={testIds.createAccountCTA}
          analytics={analyticsIds.createAccountCta}
          onPress={() => dispatch(registerUser(returnRoute))}
        />
      </View>
      <AllergenDraw visible={showAllergenDraw} hideDraw={hideAllergenDraw} />
    </View>
  );
}
