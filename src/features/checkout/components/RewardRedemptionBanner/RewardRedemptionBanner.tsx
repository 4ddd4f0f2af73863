/*
 * Shows a confirmation banner with the sentence that the shared copy holds for the applied reward
 * type. A type without a sentence still draws the banner, with empty text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertBanner } from '@/shared/components/Display';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';

import { CheckOutTestIDs } from '../CheckoutSection';

export interface RewardRedemptionBannerProps {
  appliedRewardType: string;
}

const redeeming: Readonly<Record<string, string>> = labels.CHECKOUT.youAreRedeeming;

/** Tells the customer which reward this order redeems. */
function RewardRedemptionBanner({ appliedRewardType }: RewardRedemptionBannerProps) {
  // Only own keys count. A plain lookup of "toString" would find the function every object
  // inherits and hand it to the text; with this check it gives an empty string.
  const text = Object.prototype.hasOwnProperty.call(redeeming, appliedRewardType)
    ? redeeming[appliedRewardType]
    : '';
  return (
    <View testID={CheckOutTestIDs.checkOutAlertBannerTestIDs} style={styles.container}>
      <AlertBanner type="confirmation">
        <Text medium style={styles.text}>
          {text}
        </Text>
      </AlertBanner>
    </View>
  );
}

export default memo(RewardRedemptionBanner);

const styles = StyleSheet.create({
  container: { marginTop: theme.spacing.medium },
  text: { flex: 1 },
});
