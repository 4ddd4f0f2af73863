/*
 * Draws one of three states for the top of the Rewards tab. A loader wins over everything else;
 * after that a non-empty list gives the reward cards, and an empty or undefined list gives the
 * no-rewards band. The last two share one progress element, so the ladder gets the same balances
 * in both.
 */
import { memo } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View } from 'react-native';

import { H3 } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { AngledDivide } from '../../../components/AngledDivide';
import { RewardsChilliLoader } from '../../../components/RewardsChilliLoader';
import type { LoyaltyRewardsBalance } from '../../../loyaltySelectors';
import type { LoyaltyReward } from '../../../types';
import { rewardsStatusSectionCopy } from '../rewardsCopy';

import { NoRewards } from './NoRewards';
import { RewardInfoCardList } from './RewardInfoCardList';
import { RewardsProgress } from './RewardsProgress';

export interface RewardsStatusSectionProps {
  loading: boolean;
  rewardsList: readonly LoyaltyReward[] | undefined;
  chilliBalance: number | undefined;
  rewardsBalance: LoyaltyRewardsBalance | undefined;
}

/**
 * Stands in while rewardsBalance is undefined. Being one module-level object, it keeps the same
 * identity between renders, and the freeze stops a child from changing it for later ones.
 */
const noRewardsBalance: LoyaltyRewardsBalance = Object.freeze({ GREEN: 0, ORANGE: 0, RED: 0 });
/**
 * Used for the band and for the top half of the divider, so the two join without a visible seam.
 */
const bandColor = theme.colors.neutrals.charcoal;

function StatusSection({
  loading,
  rewardsList,
  chilliBalance,
  rewardsBalance,
}: RewardsStatusSectionProps) {
  // configureNext applies to the next layout pass, so it has to run before any of the returns
  // below.
  if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  if (loading) return <RewardsChilliLoader />;
  const progress = (
    <RewardsProgress
      chilliBalance={chilliBalance}
      rewardsBalance={rewardsBalance ?? noRewardsBalance}
    />
  );
  // An undefined list must not reach RewardInfoCardList, so it takes the same path as an empty
  // one.
  if (rewardsList && rewardsList.length > 0) {
    return (
      <View>
        <View style={styles.rewards}>
          <H3 bold accessibilityRole="header" style={styles.heading}>
            {rewardsStatusSectionCopy.yourRewards}
          </H3>
          <RewardInfoCardList rewards={rewardsList} />
        </View>
        {progress}
      </View>
    );
  }
  return (
    <View>
      <View style={styles.band}>
        <NoRewards chilliBalance={chilliBalance} style={styles.noRewards} />
        <AngledDivide
          angleInDegrees={-3}
          topColor={bandColor}
          bottomColor={theme.colors.primary.black}
        />
      </View>
      {progress}
    </View>
  );
}

/** The top of the Rewards tab: loader, held rewards or the no-rewards band, then the ladder. */
export const RewardsStatusSection = memo(StatusSection);

const styles = StyleSheet.create({
  rewards: { padding: theme.spacing.default, gap: theme.spacing.medium },
  heading: { color: theme.colors.neutrals.white },
  band: { backgroundColor: bandColor },
  noRewards: { paddingVertical: theme.spacing.large },
});
