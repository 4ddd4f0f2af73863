/*
 * Shows a row with a heart, a count and the type in words for each reward type.
 * RewardsBalanceBanner walks the fixed list of types, not the keys of the rewards, so the order
 * stays the same and a type without an entry still gets its place. Reward turns a missing balance
 * into 0.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { RewardHeartWithBalance } from '../../../components/RewardHeart';
import type { RedeemableRewards } from '../../../getRedeemableRewards';
import { rewardTypes, type RewardType } from '../../../loyaltyConstants';
import { rewardTypeInWords } from '../../../rewardLadder';
import { rewardCardsTestIDs } from '../rewardRedemptionTestIDs';

export interface RewardProps {
  type: RewardType;
  /**
   * Left out or undefined shows as 0; a real 0 looks the same.
   */
  balance?: number;
}

/** One reward type with the count held. */
export function Reward({ type, balance }: RewardProps) {
  return (
    <View style={styles.reward}>
      <RewardHeartWithBalance color={type} size={40} balance={balance ?? 0} lightPipWithShadow />
      <Text medium>{rewardTypeInWords(type)}</Text>
    </View>
  );
}

export interface RewardsBalanceBannerProps {
  rewards: RedeemableRewards;
}

/** The rewards held per type, green to red. */
export function RewardsBalanceBanner({ rewards }: RewardsBalanceBannerProps) {
  return (
    <View testID={rewardCardsTestIDs.balanceBanner} style={styles.banner}>
      {rewardTypes.map((type) => (
        <Reward key={type} type={type} balance={rewards[type]?.balance} />
      ))}
    </View>
  );
}

/**
 * The items share the width evenly, and 40 as minimum height matches the heart size.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    minHeight: 40,
    paddingVertical: theme.spacing.small,
    backgroundColor: theme.colors.neutrals.white,
  },
  reward: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.medium },
});
