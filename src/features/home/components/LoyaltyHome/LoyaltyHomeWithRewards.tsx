import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  expiringMessageShort,
  getRewards,
  getloyaltyRewardsMessage,
  type LoyaltyDetails,
} from '@/features/loyalty';
import { RewardHeartWithBalance } from '@/features/loyalty/ui';
import { TertiaryButton, TertiaryButtonSizes } from '@/shared/components/Buttons';
import { Text, Triangle } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { LoyaltyHomeRewardsTestIds, loyaltyHomeWithRewardsCopy } from './loyaltyHomeCopy';

const HEART_COLOURS = ['GREEN', 'ORANGE', 'RED'] as const;

export interface LoyaltyHomeWithRewardsProps {
  details: LoyaltyDetails;
  onPress: () => void;
  allowFontScaling?: boolean;
}

/** The card of a customer holding rewards: the message and a heart per reward colour. */
export const LoyaltyHomeWithRewards = memo(function LoyaltyHomeWithRewards({
  details,
  onPress,
  allowFontScaling = true,
}: LoyaltyHomeWithRewardsProps) {
  const message = getloyaltyRewardsMessage(details);
  return (
    <View style={styles.column}>
      <Text.H1 allowFontScaling={allowFontScaling} accessibilityRole="header" style={styles.title}>
        {loyaltyHomeWithRewardsCopy.header}
      </Text.H1>
      {message ? (
        <View style={styles.row}>
          {message === expiringMessageShort ? (
            <Triangle hideOuterTriangle style={styles.triangle} />
          ) : null}
          <Text
            medium
            allowFontScaling={allowFontScaling}
            style={styles.message}
            testID={LoyaltyHomeRewardsTestIds.RewardsMessage}
          >
            {message}
          </Text>
        </View>
      ) : null}
      <View style={styles.hearts} testID={LoyaltyHomeRewardsTestIds.HeartsContainer}>
        {HEART_COLOURS.map((colour) => (
          <RewardHeartWithBalance
            key={colour}
            color={colour}
            size={66}
            balance={getRewards(details.rewards, colour)}
            style={styles.heart}
            allowFontScaling={allowFontScaling}
          />
        ))}
      </View>
      <TertiaryButton
        size={TertiaryButtonSizes.Medium}
        testID={LoyaltyHomeRewardsTestIds.ViewDashboardButton}
        style={styles.button}
        title={loyaltyHomeWithRewardsCopy.loyaltyTertiaryButton}
        onPress={onPress}
        analytics="legacy"
        allowFontScaling={allowFontScaling}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: {
    textAlign: 'center',
    color: theme.colors.neutrals.white,
    marginBottom: theme.spacing.small,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  triangle: { width: 10, marginRight: 10, marginTop: -10 },
  message: { color: theme.colors.neutrals.white, textAlign: 'center' },
  hearts: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: theme.spacing.large,
  },
  heart: { marginHorizontal: 14 },
  button: { marginTop: 26 },
});
