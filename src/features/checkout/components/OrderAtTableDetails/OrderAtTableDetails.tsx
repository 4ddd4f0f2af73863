/*
 * Draws the eat-in section of checkout: a line with the restaurant, a separator, and a row with
 * the table number beside a link to change it. Everything shown comes from props or the copy
 * table, and the number is not edited here. A press on the link logs a navigation event, then
 * opens the table-number route with the current number as its param.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Features, analytics } from '@/config/analytics';
import { MainStackRoutes } from '@/navigation/routes';
import { useBoldTextAccessibility } from '@/shared/accessibility';
import { UnderlinedText } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { TableSeparator } from '../../../../shared/components/TableSeparator';
import { CheckoutSection } from '../CheckoutSection';
import {
  orderAtTableDetailsAnalytics,
  orderAtTableDetailsCopy,
  orderAtTableDetailsTestIDs,
} from './orderAtTableDetailsTables';

export interface OrderAtTableDetailsProps {
  restaurantName: string;
  /**
   * Has the last word on the error: while this is true, a message that is passed in is not shown.
   */
  isValid: boolean;
  /**
   * Null, undefined and an empty string all end as undefined through the `||` below, so none of
   * them draws an error.
   */
  errorMessage: string | null | undefined;
  value?: string | null;
}

interface Navigating {
  navigate: (name: string, params?: object) => void;
}

/** The restaurant and table an at-table order is served at. */
function OrderAtTableDetails({
  restaurantName,
  isValid,
  errorMessage,
  value,
}: OrderAtTableDetailsProps) {
  const navigation = useNavigation<Navigating>();
  const boldText = useBoldTextAccessibility();
  const onChange = useCallback(() => {
    // `void` discards the result, so opening the route does not wait for the logging.
    void analytics.navigation({
      feature: Features.Checkout,
      id: orderAtTableDetailsAnalytics.changeCTA,
      buttonText: orderAtTableDetailsCopy.change,
      navigateTo: MainStackRoutes.ChangeTableNumber,
    });
    // With no table number the route still gets a string, the empty one, rather than null or
    // undefined.
    navigation.navigate(MainStackRoutes.ChangeTableNumber, { tableNumber: value ?? '' });
  }, [navigation, value]);

  return (
    <CheckoutSection
      title={orderAtTableDetailsCopy.sectionTitle}
      error={isValid ? undefined : errorMessage || undefined}
    >
      <Text medium style={boldText}>
        {`${orderAtTableDetailsCopy.resNamePrefix} ${restaurantName}`}
      </Text>
      <TableSeparator style={styles.separator} />
      <View style={styles.row}>
        <Text testID={orderAtTableDetailsTestIDs.tableNumberValue} style={[styles.text, boldText]}>
          {`${orderAtTableDetailsCopy.tableNumPrefix} ${value ?? ''}`}
        </Text>
        <UnderlinedText onPress={onChange}>{orderAtTableDetailsCopy.change}</UnderlinedText>
      </View>
    </CheckoutSection>
  );
}

export default memo(OrderAtTableDetails);

const styles = StyleSheet.create({
  separator: { marginVertical: theme.spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1 },
});
