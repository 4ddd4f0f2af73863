/*
 * Shows the centred loyalty error with an illustration, handing ErrorContent keys for the title
 * and message instead of finished text. It takes no props and draws no button itself, so moving on
 * is left to the surrounding screen.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorContent } from '@/shared/components/ErrorScreen';
import { theme } from '@/shared/themes';

import { rewardRedemptionScreenErrorTestIDs } from '../rewardRedemptionTestIDs';

/** The rewards cannot be shown; the customer can still go on to checkout. */
export function RewardRedemptionScreenError() {
  return (
    <View testID={rewardRedemptionScreenErrorTestIDs.container} style={styles.container}>
      <ErrorContent
        illustrationColor={theme.colors.zuviOmeter.medium}
        titleKey="LOYALTY_ERROR_TITLE"
        messageKey="LOYALTY_ERROR_MESSAGE"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: theme.spacing.default },
});
