/*
 * Draws the contact row of the help block: an info icon, a bold title and an underlined link whose
 * text comes from remote copy. The caller supplies a key instead of a URL, and the row looks the
 * URL up in the store, so the same row serves order types with different help pages. A press
 * starts opening that page and logs one analytics event with the caller's parameters.
 */
import { StyleSheet, View } from 'react-native';

import { analyticsEvents, logEvent } from '@/config/analytics';
import type { AnalyticsEventParams } from '@/platform/analytics';
import { openUrl } from '@/features/global';
import { logging } from '@/config/logging';
import { UnderlinedText } from '@/shared/components/Buttons';
import { CircularIcon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import {
  DYNAMIC_ELEMENT_MAP,
  labels,
  selectUrlByKey,
  type CopyReadableState,
  type DynamicElementKey,
} from '@/shared/copy';
import { theme } from '@/shared/themes';
import { useSelector } from 'react-redux';

import { useNormalisedDynamicText } from '../../hooks/useNormalisedDynamicText';
import { customerServiceElementTestIDs } from './customerServiceElementCopy';

export interface CustomerServiceContactProps {
  elementMapURL: DynamicElementKey;
  analyticsParameters: AnalyticsEventParams;
}

/** "Need help?" and the remote link text; the help page opens in the in-app browser. */
export function CustomerServiceContact({
  elementMapURL,
  analyticsParameters,
}: CustomerServiceContactProps) {
  // The key is applied inside the selector, so a changed key or a copy update that changes the URL
  // reaches the next press without an effect.
  const url = useSelector((state: CopyReadableState) => selectUrlByKey(elementMapURL)(state));
  const text = useNormalisedDynamicText(DYNAMIC_ELEMENT_MAP.CUSTOMER_SERVICE_HELP_TEXT);
  // The open is not awaited, so the event is logged even when the page is refused later; the catch
  // keeps that refusal from ending as an unhandled rejection.
  const onPress = () => {
    // openUrl refuses anything but an https page and says so itself.
    openUrl(url).catch(
      (error: unknown) => void logging.info('CustomerServiceContact: help page not shown', error),
    );
    void logEvent(analyticsEvents.APP.customerServicesHelp, analyticsParameters);
  };
  return (
    <View style={styles.row} testID={customerServiceElementTestIDs.contact}>
      <CircularIcon
        name="info"
        size={24}
        backgroundColor={theme.colors.primary.black}
        style={styles.icon}
      />
      <View style={styles.text}>
        <Text bold>{labels.ORDER_STATUS.DETAILS.CONTACT_TITLE}</Text>
        <UnderlinedText onPress={onPress} color={theme.colors.primary.black}>
          {text}
        </UnderlinedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: theme.spacing.medium },
  text: { flex: 1, alignItems: 'flex-start' },
});
