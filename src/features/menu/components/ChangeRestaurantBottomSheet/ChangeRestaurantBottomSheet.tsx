/*
 * Shows a confirmation sheet whose wording and analytics events depend on whether the order is at
 * a table. Confirming logs the choice, resets the order journey in the store, asks the parent to
 * hide the sheet and navigates to the Order route; closing just logs and hides. Visibility belongs
 * to the parent, while the sheet itself keeps the restaurant's name and whether confirm was
 * pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { analyticsEvents, logEvent } from '@/config/analytics';
import { OrderStackRoutes } from '@/navigation/routes';
import { BottomSheet } from '@/shared/components/BottomSheet';
import { bottomSheetContentStyles as styles } from '@/shared/components/BottomSheet/bottomSheetContentStyles';
import { FlatButton } from '@/shared/components/Buttons';
import { H3, Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { OrderType } from '@/shared/market/orderTypes';
import { resetOrderJourney } from '@/store/app/appSlice';
import { getSelectedRestaurant } from '@/features/order';
import { getOrderChannel } from '@/features/order';

import { changeRestaurantCopy as copy } from './changeRestaurantCopy';
import { ChangeRestaurantBottomSheetTestIDs as testIDs } from './changeRestaurantBottomSheetTestIDs';

/**
 * The sheet never hides itself: both confirming and closing call hideBottomSheet, and the parent
 * has to turn visible off.
 */
export interface ChangeRestaurantBottomSheetProps {
  visible: boolean;
  hideBottomSheet: () => void;
}

/**
 * The single navigation call used here, typed by plain route name.
 */
interface Navigating {
  navigate: (name: string) => void;
}

/** Asks before the journey's restaurant is left; confirming starts the Order tab again. */
export function ChangeRestaurantBottomSheet({
  visible,
  hideBottomSheet,
}: ChangeRestaurantBottomSheetProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigating>();
  const atTable = useSelector(getOrderChannel) === OrderType.AtTable;
  // Undefined once the reset has emptied the selected restaurant, hence the copy kept in state
  // below.
  const selectedName = useSelector(getSelectedRestaurant).name;
  const [disabled, setDisabled] = useState(false);
  // Kept while the sheet slides away after the journey reset cleared the restaurant.
  const [name, setName] = useState(selectedName ?? '');
  // Setting state while rendering makes React render again at once, and the inequality stops it
  // from looping. With "Soho" stored, a change to another name is taken over, but undefined after
  // the reset is skipped and "Soho" stays in the message.
  if (selectedName && selectedName !== name) setName(selectedName);

  const { RESTAURANTS: events } = analyticsEvents;
  const { RESTAURANTS: text } = labels;

  const onConfirm = () => {
    // The first confirm turns this on, so a second press logs, dispatches and navigates nothing.
    if (disabled) return;
    // Not awaited: the reset and the navigation go ahead without waiting for analytics.
    void logEvent(
      atTable ? events.restaurantBannerLeaveConfirm : events.restaurantBannerChangeConfirm,
    );
    setDisabled(true);
    // The true argument goes with keeping the order type: after confirming, the type is unchanged
    // while the restaurant is cleared.
    dispatch(resetOrderJourney(true));
    hideBottomSheet();
    navigation.navigate(OrderStackRoutes.Order);
  };

  // Handed to the sheet as its hide handler, so closing is logged before the parent is told. The
  // store is not touched, and the basket and restaurant remain.
  const onCancel = () => {
    void logEvent(
      atTable ? events.restaurantBannerLeaveCancel : events.restaurantBannerChangeCancel,
    );
    hideBottomSheet();
  };

  return (
    <BottomSheet
      visible={visible}
      hideFormSheet={onCancel}
      testID={testIDs.changeRestaurantBottomSheet}
      showCloseButton
    >
      <View testID={testIDs.changeRestaurantBottomSheetTestIDs} style={styles.container}>
        <H3 medium accessibilityRole="header" style={styles.title}>
          {atTable ? text.leave_restaurant_title : text.change_restaurant_title}
        </H3>
        <Text testID={testIDs.changeRestaurantBottomTextTestIDs} style={styles.message}>
          {atTable ? copy.leaving : copy.changing}
          <Text bold>
            {copy.brandPossessive}
            {name}
          </Text>
          {` ${text.change_leave_restaurant_message_suffix}`}
        </Text>
        <FlatButton
          label={atTable ? text.leave_restaurant_button : text.change_restaurant_button}
          testID={testIDs.changeRestaurantBtnTestIDs}
          disabled={disabled}
          onPress={onConfirm}
        />
      </View>
    </BottomSheet>
  );
}
