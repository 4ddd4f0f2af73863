/*
 * Fills the screen with an illustration, a title, a message and one or two buttons when a search
 * finds no restaurant. The order type selects a variant that supplies the wording, while the
 * caller supplies what the presses do. The second button needs both a label from the variant and a
 * handler from the caller.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FlatButton } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import type { OrderType } from '@/shared/market';
import { theme } from '@/shared/themes';

import {
  confirmAddressDeliveryTestIDs,
  RestaurantSearchNoResultTestIDs,
  searchAddressDeliveryTestIDs,
} from './restaurantSearchNoResultsErrorTestIDs';
import { noResultsVariant, orLabel } from './restaurantSearchNoResultsErrorCopy';

export interface RestaurantSearchNoResultsErrorProps {
  primaryOnPress?: () => void;
  /**
   * Has no effect when the variant has no secondary label, as for collection.
   */
  secondaryOnPress?: () => void;
  /**
   * Passed as it is to noResultsVariant; leaving it out gives the delivery wording.
   */
  orderType?: OrderType | string | null;
}

/** The Error screen's content when a search finds no restaurant. */
export function RestaurantSearchNoResultsError({
  primaryOnPress,
  secondaryOnPress,
  orderType,
}: RestaurantSearchNoResultsErrorProps) {
  // The bottom inset becomes padding on the screen, which keeps the buttons above the system's
  // home area.
  const insets = useSafeAreaInsets();
  const variant = noResultsVariant(orderType);
  // Keeps the label itself, so one value decides the button's text, the OR line and the wider
  // layout. For collection it is null even when a handler is passed.
  const secondary = secondaryOnPress && variant.secondaryLabel ? variant.secondaryLabel : null;
  return (
    <View
      style={[styles.screen, { paddingBottom: insets.bottom }]}
      testID={RestaurantSearchNoResultTestIDs.deliverySearchErrorComponent}
    >
      <View style={styles.header}>
        <Image
          source={theme.assets.errorIllustrations.brokenHeart}
          style={styles.illustration}
          resizeMode="contain"
          testID={RestaurantSearchNoResultTestIDs.errorContentErrorImageTestIDs}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title} accessibilityRole="header">
          {variant.title}
        </Text>
        <Image
          source={theme.assets.errorIllustrations.angleLine}
          style={styles.angleLine}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.message}>{variant.message}</Text>
      </View>
      <View style={[styles.buttons, secondary ? styles.spread : null]}>
        <FlatButton
          label={variant.primaryLabel}
          withTriangle
          analytics="legacy"
          onPress={primaryOnPress}
          testID={confirmAddressDeliveryTestIDs.confirmDeliverySearchErrorPrimaryBtn}
        />
        {secondary ? (
          <>
            <Text bold center>
              {orLabel}
            </Text>
            <FlatButton
              label={secondary}
              primary={false}
              withBorder
              analytics="legacy"
              onPress={secondaryOnPress}
              testID={searchAddressDeliveryTestIDs.deliverySearchErrorSecondaryBtn}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The header and buttons share the height 5 to 1: of 600 points the header gets 500 and the
 * buttons 100. With two buttons, spread is applied after buttons and so overrides its minHeight,
 * raising it from 80 to 160; of the same 600 points the header then keeps 440.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.white },
  header: { flex: 5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  illustration: { width: 80, height: 80, marginBottom: 24 },
  title: {
    fontFamily: theme.fonts.secondary,
    fontSize: theme.fontSizes.heading1,
    lineHeight: theme.fontSizes.heading1 * 1.25,
    textAlign: 'center',
    transform: [{ rotate: '-3deg' }],
  },
  angleLine: {
    width: '100%',
    height: 12,
    marginTop: 16,
    marginBottom: 44,
    transform: [{ rotate: '-9deg' }],
  },
  message: {
    fontFamily: theme.fonts.primary,
    fontSize: theme.fontSizes.heading2,
    textAlign: 'center',
  },
  buttons: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, minHeight: 80 },
  spread: { justifyContent: 'space-between', minHeight: 160 },
});
