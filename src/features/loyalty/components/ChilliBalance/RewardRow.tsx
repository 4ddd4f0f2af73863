/*
 * Lays out one reward type as a label over its stamps, a dividing line and a heart with the held
 * count. The row works out what is earned, held and highlighted from the balances it is given, and
 * keeps no state. The Stamp and Heart components arrive through parts, so a caller can change how
 * they are drawn while the layout and the rules stay here.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import type { LoyaltyRewardsBalance } from '../../loyaltySelectors';
import { theme } from '@/shared/themes';

import type { RewardType } from '../../loyaltyConstants';
import { getRowHighlight, rewardsAccessibilityLabel, rewardTitle } from '../../rewardLadder';
import type { RewardHeartWithBalanceProps } from '../RewardHeart';

import { chilliBalanceTestIDs } from './chilliBalanceTestIDs';
import type { ChilliStampProps } from './ChilliStamp';

/** The pieces a row draws its stamps and heart with. */
export interface LadderParts {
  Stamp: ComponentType<ChilliStampProps>;
  Heart: ComponentType<RewardHeartWithBalanceProps>;
}

export interface RewardRowProps {
  rewardType: RewardType;
  /**
   * Each value is also the React key and part of the stamp's testID, so values must not repeat
   * within a row.
   */
  chilliStamps: readonly number[];
  /**
   * Counted across the whole ladder, not per row, as it is compared directly with the stamp
   * values.
   */
  chilliBalance: number;
  rewardsBalance: LoyaltyRewardsBalance;
  nextRewardType: RewardType;
  parts: LadderParts;
}

/** One row of the ladder: its stamps, then the heart with the held count of its type. */
export function RewardRow({
  rewardType,
  chilliStamps,
  chilliBalance,
  rewardsBalance,
  nextRewardType,
  parts: { Stamp, Heart },
}: RewardRowProps) {
  // Decides both the row's border style and the label colour, so the two change together.
  const highlighted = rewardType === nextRewardType;
  // A type with no count is treated as 0, and the same number goes to the spoken label and the
  // heart so they can't disagree.
  const held = rewardsBalance[rewardType] ?? 0;
  // A stamp is earned once the balance reaches its value: with a balance of 5, stamps 4 and 5 are
  // earned and 6 still shows its number.
  return (
    <View
      testID={chilliBalanceTestIDs.row(rewardType)}
      style={[styles.row, highlighted ? getRowHighlight[rewardType] : styles.plain]}
    >
      <View style={styles.left}>
        <Text
          medium
          testID={chilliBalanceTestIDs.rowLabel(rewardType)}
          style={[styles.label, highlighted ? styles.labelOn : styles.labelOff]}
        >
          {rewardTitle(rewardType)}
        </Text>
        <View style={styles.stamps}>
          {chilliStamps.map((value) => (
            <Stamp
              key={value}
              chilliValue={value}
              isEarned={chilliBalance >= value}
              testID={chilliBalanceTestIDs.stamp(value)}
            />
          ))}
        </View>
      </View>
      <View style={styles.divider} />
      <View
        testID={chilliBalanceTestIDs.rowHeart(rewardType)}
        accessible
        role="img"
        accessibilityLabel={rewardsAccessibilityLabel(rewardType, held)}
        style={styles.heart}
      >
        <Heart color={rewardType} size={40} balance={held} />
      </View>
    </View>
  );
}

/**
 * The dashed border belongs to the shared row style, and plain only makes it transparent, so a row
 * without the highlight still reserves the border's space.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 4,
    paddingVertical: theme.spacing.small,
    paddingHorizontal: theme.spacing.medium,
    marginBottom: theme.spacing.small,
  },
  plain: { borderColor: theme.colors.utils.transparent },
  left: { flex: 1, gap: theme.spacing.extraSmall },
  label: { fontSize: theme.fontSizes.caption },
  labelOn: { color: theme.colors.neutrals.white },
  labelOff: { color: theme.colors.neutrals.lead },
  stamps: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.small },
  divider: {
    width: 1,
    height: 32,
    backgroundColor: theme.colors.neutrals.lunar,
    marginHorizontal: theme.spacing.medium,
  },
  heart: { paddingRight: theme.spacing.small },
});
