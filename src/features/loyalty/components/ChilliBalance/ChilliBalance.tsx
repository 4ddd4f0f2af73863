import { StyleSheet, View } from 'react-native';

import type { LoyaltyRewardsBalance } from '../../loyaltySelectors';

import {
  chilliesAccessibilityLabel,
  getChilliesUntilNextReward,
  getNextRewardType,
  ladderBalance,
  ladderRows,
  MAX_CHILLI_BALANCE,
} from '../../rewardLadder';
import { RewardHeartWithBalance } from '../RewardHeart';

import { chilliBalanceTestIDs } from './chilliBalanceTestIDs';
import { ChilliStamp } from './ChilliStamp';
import { RewardRow, type LadderParts } from './RewardRow';

export interface ChilliBalanceProps {
  chilliBalance: number;
  rewardsBalance: LoyaltyRewardsBalance;
}

const noRewards: LoyaltyRewardsBalance = Object.freeze({ GREEN: 0, ORANGE: 0, RED: 0 });

/** A ladder drawn with the given stamp and heart. */
export function makeChilliBalance(parts: LadderParts) {
  function Ladder({ chilliBalance, rewardsBalance }: ChilliBalanceProps) {
    // The account is stored as sent: a balance outside 0 to 10 is drawn at the nearest end.
    const balance = ladderBalance(chilliBalance);
    const nextRewardType = getNextRewardType(balance);
    const toGo = balance === MAX_CHILLI_BALANCE ? 0 : (getChilliesUntilNextReward(balance) ?? 0);
    return (
      <View
        testID={chilliBalanceTestIDs.ladder}
        role="group"
        accessibilityLabel={chilliesAccessibilityLabel(toGo, nextRewardType)}
        style={styles.ladder}
      >
        {ladderRows.map(({ rewardType, chilliStamps }) => (
          <RewardRow
            key={rewardType}
            rewardType={rewardType}
            chilliStamps={chilliStamps}
            chilliBalance={balance}
            rewardsBalance={rewardsBalance ?? noRewards}
            nextRewardType={nextRewardType}
            parts={parts}
          />
        ))}
      </View>
    );
  }
  return Ladder;
}

const ladderParts: LadderParts = { Stamp: ChilliStamp, Heart: RewardHeartWithBalance };

/** How far a balance has come on the ten-chilli cycle, and the rewards held of each type. */
export const ChilliBalance = makeChilliBalance(ladderParts);

const styles = StyleSheet.create({
  ladder: { width: '100%' },
});
