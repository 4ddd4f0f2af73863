/*
 * Shows a card that slides up from the bottom and leads to the Order tab, for as long as no order
 * type is set. The animation hook supplies the card's moving style and reports when it has come to
 * rest; a blank block of the same height then joins the layout. The card itself is positioned
 * absolutely and takes up no room, so the block is what keeps space free for it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { Features } from '@/config/analytics';
import { getOrderChannel } from '@/features/order';
import { MainStackRoutes, TabStackRoutes } from '@/navigation/routes';
import { FlatButton } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { useStartYourOrderBannerAnimations } from './StartYourOrderBanner.animations';
import {
  START_YOUR_ORDER_BANNER_HEIGHT,
  startYourOrderBanner as testIDs,
  startYourOrderBannerAnalyticsIDs,
  startYourOrderBannerConstants as copy,
} from './startYourOrderBannerTables';

export interface StartYourOrderBannerProps {
  /**
   * Sizes the card and the block and sets how far down the card starts. The hook reads that
   * starting offset once, so a later change resizes the views without moving the start.
   */
  height?: number;
  /** Milliseconds before the card rises. */
  animationDelay?: number;
}

interface Navigating {
  navigate: (name: string, params?: object) => void;
}

/**
 * Built once outside the component, so the button gets the same object on each render.
 */
const buttonAnalytics = Object.freeze({
  feature: Features.Menu,
  id: startYourOrderBannerAnalyticsIDs.startOrderCta,
  navigateTo: TabStackRoutes.Order,
});

/**
 * With no props the card is 140 high and begins to rise 1000 ms after mounting.
 */
function StartYourOrderBannerView({
  height = START_YOUR_ORDER_BANNER_HEIGHT,
  animationDelay = 1000,
}: StartYourOrderBannerProps) {
  const navigation = useNavigation<Navigating>();
  const orderType = useSelector(getOrderChannel);
  // Runs whether or not the card shows, so a cleared order type finds it where it was.
  const { containerAnimatedStyle, showPlaceholder } = useStartYourOrderBannerAnimations(
    height,
    animationDelay,
  );
  // Must come after the hooks above, which have to run on each render. Card and block go together,
  // so setting an order type leaves no gap behind.
  if (orderType) return null;
  return (
    <>
      {showPlaceholder ? <View style={[styles.placeholder, { height }]} /> : null}
      <Animated.View
        testID={testIDs.startYourOrderBanner}
        style={[styles.card, { height }, containerAnimatedStyle]}
      >
        <Text.H1 bold center accessibilityRole="header" style={styles.title}>
          {copy.title}
        </Text.H1>
        <View style={styles.row}>
          <FlatButton
            primary
            label={copy.startYourOrderButton}
            testID={testIDs.startYourOrderButton}
            analytics={buttonAnalytics}
            onPress={() =>
              navigation.navigate(MainStackRoutes.Tabs, { screen: TabStackRoutes.Order })
            }
          />
        </View>
      </Animated.View>
    </>
  );
}

/** "Hungry?": the card that invites a browsing customer to start an order. */
export const StartYourOrderBanner = memo(StartYourOrderBannerView);
// Names the `memo` wrapper for developer tools and warnings, since the wrapped function is called
// `StartYourOrderBannerView`.
StartYourOrderBanner.displayName = 'StartYourOrderBanner';

/**
 * The card is absolute and the placeholder is not; giving the placeholder an absolute position
 * would stop it reserving space.
 */
const styles = StyleSheet.create({
  placeholder: { backgroundColor: theme.colors.neutrals.white },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: theme.colors.neutrals.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: theme.colors.primary.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  title: { marginBottom: 16 },
  row: { flexDirection: 'row' },
});
