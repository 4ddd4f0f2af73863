/*
 * Draws the cross and handles leaving a status page: a press logs the event, navigates away and
 * then resets the order journey. It keeps no state and needs both a navigation screen and a Redux
 * provider around it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { analyticsEvents, logEvent } from '@/config/analytics';
import { resetToHome } from '@/navigation/navigationGlobal';
import { MainStackRoutes } from '@/navigation/routes';
import { CloseCircleIcon } from '@/shared/components/Icon';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';
import { resetOrderJourney } from '@/store/app/appSlice';

import { OrderStatusTestIDs } from './orderStatusConst';

/** The round cross at the top right of every status page: leaves the order behind. */
export function CloseButton() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useDispatch();
  const onPress = () => {
    // The log is not awaited, so it cannot hold up the navigation.
    void logEvent(analyticsEvents.ORDER.onCloseOrderStatus);
    // The modal lies above the tabs, so going back uncovers what is beneath; on any other route
    // the navigation is reset to Home. Either way this comes before the dispatch, so the page is
    // left before its order journey is cleared.
    if (route.name === MainStackRoutes.OrderStatusModal) navigation.goBack();
    else resetToHome(navigation);
    // The order type goes too: the next order starts from the choice.
    dispatch(resetOrderJourney());
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labels.ORDER_STATUS.CLOSE.BTN_LABEL}
      testID={OrderStatusTestIDs.orderStatusCancelTestIDs}
      onPress={onPress}
      hitSlop={10}
      style={styles.button}
    >
      <CloseCircleIcon
        size={24}
        backgroundColor={theme.colors.neutrals.white}
        tintColor={theme.colors.primary.black}
      />
    </Pressable>
  );
}

/**
 * The touch area keeps the theme's minimum size even though the icon is only 24 across.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: theme.minTouchTarget,
    minHeight: theme.minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
