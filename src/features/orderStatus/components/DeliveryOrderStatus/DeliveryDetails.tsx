/*
 * Draws the lower details of a delivery order: the rider with a call button, the address lines and
 * the note for the rider. The rider block needs both tracking data and a delivery state in which
 * the rider is on the way, so the same tracking record shows nothing at other stages. Pressing the
 * button builds the dial string from the rider's number and bridge code, logs the call and then
 * hands the string to the dialler. The address group is drawn even when it has no lines, while the
 * note group appears only with text in it.
 */
import { StyleSheet, View } from 'react-native';

import { logEvent, analyticsEvents } from '@/config/analytics';
import { useOccludeUXCamView } from '@/config/logging';
import { SecondaryButton } from '@/shared/components/Buttons';
import { Group } from '@/shared/components/Display';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';

import { dialPhoneNumber } from '../../customerService/dialPhoneNumber';
import { deliveryStates, type OrderFulfilment } from '../../orderModel';
import type { RiderTracking } from '../../orderTrackingModel';
import { DetailsIconFlag } from './DetailsIconFlag';
import { deliveryDetailsCopy, deliveryDetailsTestIDs } from './deliveryStatusCopy';

type Address = OrderFulfilment['address'];

export interface DeliveryDetailsProps {
  address?: Address | null;
  tracking?: RiderTracking | null;
  deliveryState?: string;
  analyticsParameters: Record<string, string | number | undefined>;
}

/**
 * Typed as a set of unknown so that has() accepts a missing or unrecognised delivery state, which
 * simply gives false.
 */
const RIDER_STATES: ReadonlySet<unknown> = new Set([
  deliveryStates.RIDER_IN_TRANSIT,
  deliveryStates.RIDER_NEARBY,
]);

/**
 * Being a type guard, it lets filter() below return string[] and drops null, undefined and '' in
 * one step.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What the app dials to reach the rider: the number, then a pause and the bridge code. */
export function riderDialString(rider: RiderTracking['rider']): string {
  // The comma is the pause. With number '+44 (20) 7123 4567' and code '4821' this gives '+44 (20)
  // 7123 4567,4821'. Without a code the number stands alone, and a missing number becomes ''.
  const code = rider.contact_bridge_code;
  return filled(code) ? `${rider.contact_number},${code}` : String(rider.contact_number ?? '');
}

/** The rider and a button to call them, where the order is delivered and the note for the rider. */
export function DeliveryDetails({
  address,
  tracking,
  deliveryState,
  analyticsParameters,
}: DeliveryDetailsProps) {
  const [occlude] = useOccludeUXCamView();
  // Undefined without tracking, outside the two rider states, or when the tracking record has no
  // rider; both the block and the press handler hang on this one value.
  const rider = tracking && RIDER_STATES.has(deliveryState) ? tracking.rider : undefined;
  const onDialRiderPress = () => {
    if (!rider) return;
    const number = riderDialString(rider);
    // The log call is not awaited, so dialling does not wait for analytics to finish.
    void logEvent(analyticsEvents.APP.callRider, analyticsParameters);
    dialPhoneNumber(number);
  };
  // Blank parts leave no empty row: with line_2 '' the address gives three lines, street, city and
  // postcode, in that order.
  const lines = address
    ? [address.line_1, address.line_2, address.city, address.postcode].filter(filled)
    : [];
  const note = address?.delivery_note;
  const bridgeCode = rider?.contact_bridge_code;
  return (
    <View style={styles.block}>
      {rider ? (
        <Group style={styles.group}>
          <Group.Section>
            <Text bold testID={deliveryDetailsTestIDs.riderNameText}>
              {`${deliveryDetailsCopy.yourRiderIs}${rider.full_name ?? ''}`}
            </Text>
            <SecondaryButton
              title={deliveryDetailsCopy.callRider}
              onPress={onDialRiderPress}
              analytics={false}
              style={styles.call}
              testID={deliveryDetailsTestIDs.callRiderButton}
            />
            {filled(bridgeCode) ? (
              <Text>
                {deliveryDetailsCopy.bridgeCode}
                <Text bold>{bridgeCode}</Text>
              </Text>
            ) : null}
          </Group.Section>
        </Group>
      ) : null}
      <Group title={labels.ORDER_STATUS.DETAILS.DELIVERY_DETAILS_TITLE} style={styles.group}>
        <Group.Section>
          <View ref={occlude as never}>
            <DetailsIconFlag iconName="findLocation">
              {lines.map((line, index) => (
                // Address lines keep their order: the place is the identity.
                <Text key={`${index}-${line}`}>{line}</Text>
              ))}
            </DetailsIconFlag>
          </View>
        </Group.Section>
      </Group>
      {filled(note) ? (
        <Group title={labels.ORDER_STATUS.DETAILS.DELIVERY_NOTES_TITLE} style={styles.group}>
          <Group.Section>
            <DetailsIconFlag iconName="info">
              <Text>{note}</Text>
            </DetailsIconFlag>
          </Group.Section>
        </Group>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: theme.spacing.default },
  group: { marginTop: theme.spacing.medium },
  call: { marginVertical: theme.spacing.small },
});
