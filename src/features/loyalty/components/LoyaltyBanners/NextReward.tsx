/*
 * Puts a tilted reward heart beside a sentence, both supplied by the caller. CheckoutNextReward
 * and PostOrderNextReward share it, each passing the result of nextRewardSentence with its own
 * wording.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import type { RewardType } from '../../loyaltyConstants';
import { RewardHeart } from '../RewardHeart';

import { NextRewardTestIDs } from './loyaltyBannersTestIDs';

export interface NextRewardProps {
  rewardType: RewardType;
  description: string;
}

/**
 * Kept outside the component so each render passes the same style object.
 */
const tilted = { transform: [{ rotate: '-8deg' }] };

/** A reward heart and the sentence about the next reward. */
export function NextReward({ rewardType, description }: NextRewardProps) {
  return (
    <View testID={NextRewardTestIDs.nextReward} style={styles.row}>
      <RewardHeart color={rewardType} size={48} style={tilted} />
      <Text medium testID={NextRewardTestIDs.description} style={styles.description}>
        {description}
      </Text>
    </View>
  );
}

/**
 * The description takes the width left over by the heart, so a long sentence wraps beside it and
 * does not run off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.neutrals.white,
    paddingHorizontal: theme.spacing.default,
    paddingVertical: theme.spacing.medium,
    gap: theme.spacing.medium,
  },
  description: { flex: 1, flexShrink: 1 },
});
