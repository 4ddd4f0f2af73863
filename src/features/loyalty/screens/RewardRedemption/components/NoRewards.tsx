/*
 * Tells a customer without a reward that none is held yet. The wording comes from the shared
 * labels, and the points go unchanged to CheckoutNextReward, which receives them as chilliBalance.
 * Nothing is calculated or stored here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';

import { CheckoutNextReward } from '../../../components/LoyaltyBanners';
import { images } from '../../../images';
import { noRewardsTestIDs } from '../rewardRedemptionTestIDs';

export interface NoRewardsProps {
  /**
   * Undefined is an accepted value and is handed on as it is, not turned into 0.
   */
  chilliPoints: number | undefined;
}

/** No reward held yet, and how far the next one is. */
export function NoRewards({ chilliPoints }: NoRewardsProps) {
  const { title, description } = labels.LOYALTY.noRewardsPage;
  return (
    <View testID={noRewardsTestIDs.container} style={styles.container}>
      <View style={styles.centre}>
        <Image
          source={images.three_hearts_overlapping}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text.H3 bold center accessibilityRole="header">
          {title}
        </Text.H3>
        <Text.H4 center style={styles.description}>
          {description}
        </Text.H4>
      </View>
      <CheckoutNextReward chilliBalance={chilliPoints} />
    </View>
  );
}

/**
 * The centred block takes the free height through flex 1, which keeps the next-reward banner at
 * the bottom edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.large,
    gap: theme.spacing.medium,
  },
  image: { width: 160, height: 100 },
  description: { color: theme.colors.neutrals.lunar },
});
