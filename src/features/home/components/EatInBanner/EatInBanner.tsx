/*
 * Draws a banner pinned to the bottom edge that names a restaurant and, when pressed, switches the
 * order to the at-table channel before handing over to the caller. Its display is logged once per
 * mount. The shared bottom-banner hook supplies the animated style and the `rise` call, which is
 * made only while the screen has focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import { analytics, Features, InteractionType } from '@/config/analytics';
import { setOrderChannel } from '@/features/order';
import { OrderType } from '@/shared/market';

import { cardHeights } from '../../screens/Home/cardHeights';
import { AtTableBanner } from '../FulfilmentStatus/AtTableBanner';
import { useBottomBannerAnimation } from '../FulfilmentStatus/useBottomBannerAnimation';
import { eatInBannerAnalyticsIds, eatInBannerCopy, eatInBannerTestIds } from './eatInBannerCopy';

export interface EatInBannerProps {
  restaurantName: string;
  onPress: () => void;
}

function EatInBannerView({ restaurantName, onPress }: EatInBannerProps) {
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const { style, rise } = useBottomBannerAnimation(cardHeights.atTableCardHeight);

  useEffect(() => {
    void analytics.elementDisplay({
      feature: Features.QuickEntry,
      id: eatInBannerAnalyticsIds.banner,
    });
  }, []);

  // Every drawing while Home has focus asks again: the banner rises a moment after the last one.
  useEffect(() => {
    // Without a dependency list this runs after each drawing. Gaining focus redraws too, through
    // `useIsFocused`, so coming back to the screen asks for the rise again.
    if (focused) rise();
  });

  const press = useCallback(() => {
    // First, so the event carries the at-table order type.
    dispatch(setOrderChannel(OrderType.AtTable));
    void analytics.interaction({
      interactionType: InteractionType.Tap,
      feature: Features.QuickEntry,
      id: eatInBannerAnalyticsIds.banner,
    });
    // Last, so whatever the caller starts here finds the at-table channel already dispatched.
    onPress();
  }, [dispatch, onPress]);

  return (
    <Animated.View style={[styles.banner, style]}>
      <AtTableBanner
        title={eatInBannerCopy.title}
        subTitle={`${restaurantName}${eatInBannerCopy.subtitleSuffix}`}
        onPress={press}
        testID={eatInBannerTestIds.eatInButton}
      />
    </Animated.View>
  );
}

/** Offers an order at the table of the restaurant the customer is in. */
export const EatInBanner = memo(EatInBannerView);
export default EatInBanner;

const styles = StyleSheet.create({
  banner: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
