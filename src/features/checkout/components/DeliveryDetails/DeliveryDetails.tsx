/*
 * Shows the delivery window and address of the current order, both read from the store, with a
 * link to change the address. The component takes no props: the selected restaurant supplies the
 * window, and the delivery address is turned into one line of text by a shared helper. Pressing
 * the link logs an event and opens the change screen, and a new address comes back through the
 * selector.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analyticsEvents, logEvent } from '@/config/analytics';
import {
  convertDeliveryAddressToHumanReadable,
  convertDeliveryWindowToHumanReadable,
  isDeliveryRestaurant,
} from '@/features/delivery';
import { MainStackRoutes } from '@/navigation/routes';
import { useBoldTextAccessibility } from '@/shared/accessibility';
import { UnderlinedText } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';
import { getDeliveryAddress } from '@/features/delivery';
import { getSelectedRestaurant } from '@/features/order';

import { TableSeparator } from '../../../../shared/components/TableSeparator';
import { CheckOutTestIDs, CheckoutSection, CheckoutSectionIcon } from '../CheckoutSection';

interface Navigating {
  /**
   * Params are optional in this type, and the one call made here passes none.
   */
  navigate: (name: string, params?: object) => void;
}

/** Where the order is delivered and roughly when. */
function DeliveryDetails() {
  const navigation = useNavigation<Navigating>();
  const boldText = useBoldTextAccessibility();
  const address = useSelector(getDeliveryAddress);
  const restaurant = useSelector(getSelectedRestaurant);
  // Only a delivery restaurant has a window, so the guard both narrows the type and yields
  // undefined for no restaurant or another kind; the converter then gets undefined and supplies
  // the text. The name hides the global window inside this component.
  const window = isDeliveryRestaurant(restaurant) ? restaurant.window : undefined;
  // Without an address the text is empty, yet the row and its link stay, so the customer can still
  // open the change screen.
  const addressText = address ? convertDeliveryAddressToHumanReadable(address) : '';

  const onChange = useCallback(() => {
    // Not awaited, so opening the screen does not wait for the event to be logged.
    void logEvent(analyticsEvents.CHECKOUT.onPressChangeAddress);
    // The change screen reads the order's delivery address from the store.
    navigation.navigate(MainStackRoutes.ChangeDeliveryAddressScreen);
  }, [navigation]);

  // The section has no error prop set, so the frame shows just its title and card here.
  return (
    <CheckoutSection
      testID={CheckOutTestIDs.checkOutDeliveryDetailsTestIDs}
      title={labels.CHECKOUT.deliveryDetailsTitle}
    >
      <View style={styles.row}>
        <CheckoutSectionIcon name="delivery" />
        <Text medium style={[styles.text, boldText]}>
          {convertDeliveryWindowToHumanReadable(window)}
        </Text>
      </View>
      <TableSeparator style={styles.separator} />
      <View style={styles.row}>
        <CheckoutSectionIcon name="homeAddress" />
        <Text testID={CheckOutTestIDs.checkOutAddressTxtTestIDs} style={[styles.text, boldText]}>
          {addressText}
        </Text>
        <UnderlinedText
          testID={CheckOutTestIDs.checkOutChangeDeliveryAddressBtnTestIDs}
          onPress={onChange}
        >
          {labels.CHECKOUT.deliveryDetailsChangeAddressLabel}
        </UnderlinedText>
      </View>
    </CheckoutSection>
  );
}

/**
 * With no props to compare, a parent's render does not repeat this one; changes in the selected
 * store values do.
 */
export default memo(DeliveryDetails);

/**
 * The texts take the free width of their rows, which pushes the change link to the right edge and
 * lets a long address wrap instead of squeezing it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.small },
  text: { flex: 1 },
  separator: { marginVertical: theme.spacing.medium },
});
