/*
 * Draws a button that leads back to the order menu for the restaurant of the current order. On
 * mount it dispatches a search for that restaurant by ID, and a press then judges the selected
 * restaurant in the store. An open one goes straight to the menu with the basket cleared and the
 * table set again; a closed one brings up an alert instead.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { analyticsEvents, logEvent } from '@/config/analytics';
import { useFeatureFlags } from '@/config/featureFlags';
import { clearBasket } from '@/features/basket';
import { getOrder, getSelectedRestaurant, setOrderTableNumber } from '@/features/order';
import { submitOATRestaurantSearchByID } from '@/features/search';
import { resetToHome, tabResetState } from '@/navigation/navigationGlobal';
import { OrderStackRoutes, TabStackRoutes } from '@/navigation/routes';
import { getAlert } from '@/platform/alert';
import { FlatButton, type FlatButtonProps } from '@/shared/components/Buttons';

import { orderAgainButtonCopy, orderAgainButtonTestIds } from './orderAgainButtonCopy';
import { closedAlertTexts, restaurantIsOpen } from './orderAgainRules';

/**
 * onPress is left out of the props because the button owns what a press does.
 */
export interface OrderAgainButtonProps extends Omit<FlatButtonProps, 'onPress'> {
  label?: string;
  alertTitle?: string;
  alertDescription?: string;
}

// The order menu alone in the Order tab: from the status page or its sheet
// alike, without a second tab navigator over the first.
const orderMenuState = tabResetState(TabStackRoutes.Order, OrderStackRoutes.BuildOrder);

/** Back to the same restaurant's order menu with the same table, or why it is closed. */
export function OrderAgainButton({
  label = orderAgainButtonCopy.btnText,
  alertTitle,
  alertDescription,
  ...buttonProps
}: OrderAgainButtonProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const order = useSelector(getOrder).order;
  const selectedRestaurant = useSelector(getSelectedRestaurant);
  // The strict comparison keeps an absent flag off.
  const override = useFeatureFlags().dravo_override_closed_restaurant === true;
  // An ID that is not a string becomes undefined, and the effect below then dispatches nothing.
  const restaurantId = typeof order?.restaurant_id === 'string' ? order.restaurant_id : undefined;

  // The restaurant is looked up once per view, and again for another restaurant.
  useEffect(() => {
    if (restaurantId) dispatch(submitOATRestaurantSearchByID(restaurantId));
  }, [dispatch, restaurantId]);

  // The basket and table are settled before the reset, so the menu mounts on the new state.
  // Without a fulfilment on the order, the stored table number is left alone.
  const orderAgain = () => {
    dispatch(clearBasket());
    const table = order?.fulfilment?.table;
    if (order?.fulfilment) dispatch(setOrderTableNumber(typeof table === 'string' ? table : ''));
    navigation.dispatch(CommonActions.reset(orderMenuState));
  };

  const onPress = () => {
    void logEvent(analyticsEvents.ORDER.orderAgainButton);
    if (restaurantIsOpen(selectedRestaurant)) {
      orderAgain();
      return;
    }
    const { title, message } = closedAlertTexts(selectedRestaurant, alertTitle, alertDescription);
    // Not cancelable, so the alert is left through one of its buttons; the second appears only
    // with the override flag and skips the open check.
    getAlert().alert(
      title,
      message,
      [
        { text: orderAgainButtonCopy.returnHome, onPress: () => resetToHome(navigation) },
        ...(override ? [{ text: orderAgainButtonCopy.devContinue, onPress: orderAgain }] : []),
      ],
      { cancelable: false },
    );
  };

  // Props spread after the defaults can replace testID or analytics, while onPress comes last so
  // that nothing replaces it.
  return (
    <FlatButton
      primary
      withTriangle
      label={label}
      testID={orderAgainButtonTestIds.btn}
      analytics="legacy"
      {...buttonProps}
      onPress={onPress}
    />
  );
}
