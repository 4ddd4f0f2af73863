/*
 * Draws the waiting screen from two pieces of store state: the order channel picks the look, and
 * the checking flag picks the wording. The look supplies colours, pattern images, bar styles and
 * the animation component, so the layout has no branch per order type. The reduce-motion setting
 * reaches the animation as its play prop.
 */
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useReducedMotion } from '@/features/orderStatus/hooks/useReducedMotion';
import { getOrderPlacementChecking } from '@/features/orderStatus/orderPlacementSlice';
import { Text } from '@/shared/components/Text';
import { useAndroidNavBarColour, useStatusBar } from '@/shared/hooks';
import { getOrderChannel } from '@/features/order';

import { orderPendingCopy, OrderPendingTestIDs } from './orderPendingCopy';
import { getOrderPendingLook } from './orderPendingTypesConfig';
import { styles } from './styles';

/**
 * "Placing your order...": shown while the order is created and confirmed; once
 * the create's outcome stayed unknown too long, that the order is being checked.
 */
export default function OrderPending() {
  // The channel may be null or unknown: a look always comes back, so the fields below need no
  // guard.
  const look = getOrderPendingLook(useSelector(getOrderChannel));
  // Swaps the label and the title and adds the message; colours and animation stay as they were.
  const checking = useSelector(getOrderPlacementChecking);
  const reduceMotion = useReducedMotion();
  useStatusBar(look.headerStatusBarColor);
  useAndroidNavBarColour(look.androidNavigationBarColor);
  // This is a component type, so a change of order type unmounts one animation and mounts another,
  // with a new player.
  const { PendingAnimation } = look;
  return (
    <View
      testID={OrderPendingTestIDs.screen}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={
        checking
          ? `${orderPendingCopy.checkingTitle}. ${orderPendingCopy.checkingMessage}`
          : orderPendingCopy.accessibilityLabel
      }
      style={[styles.screen, { backgroundColor: look.backgroundColor }]}
    >
      {/* Read out as the one element above: the parts are hidden from screen readers. */}
      <View
        style={styles.parts}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Image source={look.headerImage} style={styles.pattern} resizeMode="cover" />
        <View style={styles.centre}>
          <Text.H2 testID={OrderPendingTestIDs.title} style={[styles.title, { color: look.color }]}>
            {checking ? orderPendingCopy.checkingTitle : orderPendingCopy.title}
          </Text.H2>
          {checking ? (
            <Text
              testID={OrderPendingTestIDs.checkingMessage}
              style={[styles.message, { color: look.color }]}
            >
              {orderPendingCopy.checkingMessage}
            </Text>
          ) : null}
          <PendingAnimation play={!reduceMotion} />
        </View>
        <Image source={look.footerImage} style={styles.pattern} resizeMode="cover" />
      </View>
    </View>
  );
}
