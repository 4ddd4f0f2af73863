/*
 * Puts a heading above the chilli ladder. The chilli balance is normalised on the way through,
 * while the rewards balance is handed on untouched.
 */
import { StyleSheet, View } from 'react-native';

import { H3 } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { ChilliBalance } from '../../../components/ChilliBalance';
import type { LoyaltyRewardsBalance } from '../../../loyaltySelectors';
import { ladderBalance } from '../../../rewardLadder';
import { rewardsProgressCopy } from '../rewardsCopy';

/**
 * The chilli balance is unknown on purpose of typing: callers may pass it unchecked, since
 * ladderBalance runs before the ladder sees it.
 */
export interface RewardsProgressProps {
  chilliBalance: unknown;
  rewardsBalance: LoyaltyRewardsBalance;
}

/** "Your progress" above the chilli ladder. */
export function RewardsProgress({ chilliBalance, rewardsBalance }: RewardsProgressProps) {
  return (
    <View style={styles.section}>
      <H3 bold accessibilityRole="header" style={styles.heading}>
        {rewardsProgressCopy.yourProgress}
      </H3>
      <ChilliBalance chilliBalance={ladderBalance(chilliBalance)} rewardsBalance={rewardsBalance} />
    </View>
  );
}

/**
 * The heading is white and the section sets no background, so the parent has to supply a dark one.
 */
const styles = StyleSheet.create({
  section: { padding: theme.spacing.default, gap: theme.spacing.medium },
  heading: { color: theme.colors.neutrals.white },
});
