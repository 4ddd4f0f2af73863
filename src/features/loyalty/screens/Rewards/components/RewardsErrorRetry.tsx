/*
 * Shows an illustrated error message with a retry button that dispatches a loyalty refresh. It
 * keeps no state and does not watch the outcome, so whoever renders it has to replace it once the
 * account is loaded.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { FlatButton } from '@/shared/components/Buttons';
import { ErrorContent } from '@/shared/components/ErrorScreen';
import { theme } from '@/shared/themes';

import { loyaltyRefreshWithLoading } from '../../../loyaltyActions';
import { rewardsErrorRetryCopy } from '../rewardsCopy';
import { rewardsErrorRetryTestIDs } from '../rewardsTestIDs';

/** The Rewards tab when the account could not be loaded, with a retry. */
export function RewardsErrorRetry() {
  const dispatch = useDispatch();
  return (
    <View style={styles.container} testID={rewardsErrorRetryTestIDs.container}>
      <ErrorContent
        illustration={theme.assets.errorIllustrations.brokenHeart}
        titleKey={rewardsErrorRetryCopy.errorTitle}
        messageKey={rewardsErrorRetryCopy.errorMessage}
      />
      <FlatButton
        primary
        withTriangle
        analytics="legacy"
        accessibilityRole="button"
        label={rewardsErrorRetryCopy.retryBtnLabel}
        testID={rewardsErrorRetryTestIDs.retryButton}
        onPress={() => dispatch(loyaltyRefreshWithLoading())}
        style={styles.button}
      />
    </View>
  );
}

/**
 * flex: 1 takes the height the parent offers and centres the message in it, so the parent must
 * have height to give.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.spacing.default,
    backgroundColor: theme.colors.neutrals.white,
  },
  button: { marginTop: 50 },
});
