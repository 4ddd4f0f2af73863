/*
 * Picks the heart's tint from the first word of a discount kind.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/shared/components/Icon';

import { orderReplayTestIDs } from './orderReplayTestIDs';
import { getRewardColor } from './orderReplayLabels';

/** The heart of a loyalty reward discount, in the reward's colour. */
export function RewardIcon({ kind }: { kind: string }) {
  // The colour table has lower-case keys: RED_REWARD is cut to RED, then becomes red. A word
  // outside the table leaves the tint undefined.
  const word = kind.split('_')[0]?.toLowerCase();
  return (
    <Icon
      name="loyaltyHeart"
      size={20}
      tintColor={getRewardColor(word)}
      testID={orderReplayTestIDs.rewardIcon}
      style={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 4 },
});
