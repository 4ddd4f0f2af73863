/*
 * Shows the table number form under a transparent header, with an allergen sheet over it when the
 * route asks for one. The stored number and the restaurant come from the order state, while the
 * two route params decide the sheet, the first focus and where the back button leads. A submitted
 * number moves on to the order menu. The field is focused either on entry or after the sheet is
 * dismissed, and the hook allows it once.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AddTableNumberComponent } from '../../components/AddTableNumberComponent';
import { AllergenDraw, useAllergenDraw } from '../../components/AllergenDraw';
import { HomeStackRoutes, OrderStackRoutes, TabStackRoutes } from '@/navigation/routes';
import type { OrderStackParamList } from '@/navigation/types';
import { Header } from '@/shared/components/Header';
import { useAndroidNavBarColour, useStatusBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';
import { resetOrderJourney } from '@/store/app/appSlice';
import { setOrderChannel } from '@/features/order';
import { getOrderTableNumber } from '@/features/order';
import { getSelectedRestaurant } from '@/features/order';

import { addTableScreenCopy as copy } from './addTableScreenCopy';
import { useAutoFocusField } from './useAutoFocusField';

type Navigation = NativeStackNavigationProp<OrderStackParamList, typeof OrderStackRoutes.AddTable>;
type Route = RouteProp<OrderStackParamList, typeof OrderStackRoutes.AddTable>;

/**
 * Kept outside the component so that each render passes the same object; the screen's colour shows
 * through the header.
 */
const transparent = { backgroundColor: theme.colors.utils.transparent };

export const AddTableNumberStackScreenTestIds = { screen: 'AddTableScreen' } as const;

/** The table number of an order at table, before the order menu opens. */
export function AddTableNumberStackScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  // Comparing with true turns missing params and a missing flag alike into false.
  const showAllergenModal = params?.showAllergenModal === true;
  const comingFromHome = params?.comingFromHome === true;
  const dispatch = useDispatch();
  const restaurant = useSelector(getSelectedRestaurant);
  const tableNumber = useSelector(getOrderTableNumber);
  useStatusBar('black');
  useAndroidNavBarColour('dark-content');

  const { showAllergenDraw, hideAllergenDraw } = useAllergenDraw(showAllergenModal);
  // Entry focus is held back whenever the sheet is asked for, even if the order type then keeps
  // the sheet from showing.
  const { inputRef, focusOnField } = useAutoFocusField(!showAllergenModal);
  const onAllergenOk = useCallback(() => {
    hideAllergenDraw();
    focusOnField();
  }, [focusOnField, hideAllergenDraw]);

  const onBack = useCallback(() => {
    // This case comes first because a journey from Home can carry the allergen param too.
    if (comingFromHome) {
      dispatch(setOrderChannel(undefined));
      // The Order tab is cut back to its choice screen before the switch to Home, so returning to
      // that tab doesn't reopen this form.
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: OrderStackRoutes.Order }] }),
      );
      navigation.getParent()?.navigate(TabStackRoutes.Home, { screen: HomeStackRoutes.Home });
      return;
    }
    // The param that asks for the sheet also selects this way back, whether or not the sheet has
    // been dismissed. The journey is reset after the move, which clears the restaurant named in
    // this header.
    if (showAllergenModal) {
      navigation.navigate(OrderStackRoutes.Order);
      dispatch(resetOrderJourney());
      return;
    }
    navigation.goBack();
  }, [comingFromHome, dispatch, navigation, showAllergenModal]);

  // Runs once the form accepts the number; the empty object stands for a menu opened without
  // params.
  const onSubmitted = useCallback(
    () => navigation.navigate(OrderStackRoutes.BuildOrder, {}),
    [navigation],
  );

  return (
    <View style={styles.screen} testID={AddTableNumberStackScreenTestIds.screen}>
      <AddTableNumberComponent
        initialTableNumber={tableNumber}
        submitCallback={onSubmitted}
        textRef={inputRef}
      />
      {/* Drawn after the form, so it lies over the form's pattern. */}
      <Header
        headerStyle={transparent}
        headerTintColor={theme.colors.primary.black}
        headerTitle={`${copy.headerTitlePrefix}${restaurant.name ?? ''}`}
        onPressBackButton={onBack}
      />
      <AllergenDraw visible={showAllergenDraw} hideDraw={onAllergenOk} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.challengeBrights.tangerine },
});
