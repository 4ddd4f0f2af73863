import { StyleSheet, View } from 'react-native';

import { getChilliesUntilNextReward, isRewardType } from '../../rewardLadder';

import { EarnedRewardCard } from './EarnedRewardCard';
import { LoyaltyBannersTestIDs } from './loyaltyBannersTestIDs';
import { PostOrderNextReward } from './PostOrderNextReward';

export interface LoyaltyBannersProps {
  /** True when the order on screen was opened from a link. */
  hideEarnedRewardsAndPoints: boolean;
  earnedReward: 'GREEN' | 'ORANGE' | 'RED' | null;
  chilliBalance: number | null;
  earnedChilliOnOrder: boolean;
}

/**
 * What an order did for a loyalty member: the reward it earned, or how far
 * the next one is. An order opened from a link hides only the earned reward;
 * the next reward and its "+1 Chilli" still show.
 */
export function LoyaltyBanners({
  hideEarnedRewardsAndPoints,
  earnedReward,
  chilliBalance,
  earnedChilliOnOrder,
}: LoyaltyBannersProps) {
  // Read as stored values: an unknown reward word counts as none.
  const reward = isRewardType(earnedReward) ? earnedReward : null;
  let content = null;
  if (reward && !hideEarnedRewardsAndPoints) {
    content = <EarnedRewardCard type={reward} testID={LoyaltyBannersTestIDs.earnedReward} />;
  } else if (
    !reward &&
    typeof chilliBalance === 'number' &&
    chilliBalance !== 0 &&
    // A balance with no next step (10 or more, below 0, a fraction) shows nothing.
    getChilliesUntilNextReward(chilliBalance) !== undefined
  ) {
    content = (
      <PostOrderNextReward chilliBalance={chilliBalance} isChilliEarned={earnedChilliOnOrder} />
    );
  }
  if (!content) return null;
  return (
    <View testID={LoyaltyBannersTestIDs.container} style={styles.row}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
});
