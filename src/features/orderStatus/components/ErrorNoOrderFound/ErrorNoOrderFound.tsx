/*
 * Draws the page for an order that cannot be shown. The order's type picks a look, which colours
 * the Layout frame and both texts; the type also goes to HeaderSubtitle, which derives its own
 * text props from it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { getFulfilmentStyles } from '../../orderStatusHelpers';
import { HeaderSubtitle } from '../HeaderText';
import { Layout } from '../Layout';
import { errorNoOrderFoundCopy, errorNoOrderFoundTestIDs } from './errorNoOrderFoundCopy';

// An order of a type outside the three known ones is shown in the collection look.
const collectionLook = getFulfilmentStyles()!;

/** What the status screen shows when it has no order it can show. */
export function ErrorNoOrderFound({ order }: { order: { fulfilment_type?: unknown } }) {
  // An order without a type gets the same look as collectionLook, and the fallback covers a type
  // that yields none.
  const look = getFulfilmentStyles(order.fulfilment_type) ?? collectionLook;
  // The texts take their colour from the header background's style, which is flattened first
  // because a style may be nested or an array.
  const { color } = StyleSheet.flatten(look.headerBackground);
  return (
    <View style={styles.screen}>
      <Layout fulfillmentStyles={look}>
        <View style={styles.header} testID={errorNoOrderFoundTestIDs.orderStatusFailedTestIDs}>
          <Text.H1 accessibilityRole="header" center style={[styles.heading, { color }]}>
            {errorNoOrderFoundCopy.somethingWentWrong}
          </Text.H1>
          <HeaderSubtitle fulfilmentType={order.fulfilment_type} style={{ color }}>
            {errorNoOrderFoundCopy.noOrderFound}
          </HeaderSubtitle>
        </View>
      </Layout>
    </View>
  );
}

/**
 * The header's zIndex lifts the texts over the pattern that Layout stretches when the page is
 * pulled down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    alignItems: 'center',
    paddingHorizontal: theme.spacing.default,
    paddingVertical: theme.spacing.extraLarge,
    zIndex: 1,
  },
  heading: { textAlign: 'center' },
});
