/*
 * Draws a tilted band with a title and, while there is a next step on the ladder, a sentence
 * giving the chillies still needed and the highlighted reward they lead to. The incoming balance
 * is normalised once, and both the count and the reward type come from that result, so the two
 * halves of the sentence agree.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Headline, Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import type { RewardType } from '../../../loyaltyConstants';
import {
  getChilliesUntilNextReward,
  getNextRewardType,
  ladderBalance,
} from '../../../rewardLadder';
import { noRewardsCopy } from '../rewardsCopy';
import { noRewardsTestIDs } from '../rewardsTestIDs';

/**
 * The Record type makes the compiler demand a colour pair for each reward type. Text is black on
 * green and orange, white on red.
 */
const highlight: Record<RewardType, { backgroundColor: string; color: string }> = {
  GREEN: {
    backgroundColor: theme.colors.challengeBrights.cucumberGreen,
    color: theme.colors.primary.black,
  },
  ORANGE: { backgroundColor: theme.colors.feedback.warning, color: theme.colors.primary.black },
  RED: { backgroundColor: theme.colors.neons.red, color: theme.colors.neutrals.white },
};

/** The band of a holder without rewards: how many chillies until the next one. */
export function NoRewards({
  chilliBalance,
  style,
}: {
  chilliBalance: unknown;
  style?: StyleProp<ViewStyle>;
}) {
  const balance = ladderBalance(chilliBalance);
  // Undefined means there is nothing left to count. The check below compares with undefined, not
  // truthiness, so a count of 0 would still be shown.
  const toGo = getChilliesUntilNextReward(balance);
  const next = getNextRewardType(balance);
  return (
    <View style={[styles.block, style]}>
      <Headline center darkTheme>
        {noRewardsCopy.title}
      </Headline>
      {/* A full ladder has no next step to count towards: the title alone. */}
      {toGo !== undefined ? (
        <Text center darkTheme testID={noRewardsTestIDs.body} style={styles.body}>
          {noRewardsCopy.body(toGo, next)}
          <Text bold style={highlight[next]}>
            {noRewardsCopy.reward(next)}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    transform: [{ rotate: '-3deg' }],
    gap: theme.spacing.small,
    padding: theme.spacing.default,
  },
  body: { color: theme.colors.neutrals.white },
});
