/*
 * Turns a balance into a rewards banner with the next-reward sentence beneath it.
 * nextRewardSentence supplies both the reward type and the words, and its empty result makes the
 * whole component draw nothing. The pill's text comes from the store, while the banner title is
 * fixed copy.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CircularIcon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';

import { getChilliStatesContent } from '../../loyaltyContent';
import { nextRewardSentence } from '../../rewardLadder';

import { NextRewardTestIDs } from './loyaltyBannersTestIDs';
import { NextReward } from './NextReward';

export interface PostOrderNextRewardProps {
  chilliBalance: number;
  /**
   * Affects two things: whether the pill shows, and whether the sentence is worded as news from
   * this order.
   */
  isChilliEarned: boolean;
}

/**
 * The rewards banner, with a "+1 Chilli" pill when the order earned one, over
 * the next reward in the post-order form. Nothing for a balance with no next
 * step (not a whole number of 0 to 9).
 */
export function PostOrderNextReward({ chilliBalance, isChilliEarned }: PostOrderNextRewardProps) {
  // Read before the early return below, because React needs the same hooks to run on every render.
  const { chilliEarned } = useSelector(getChilliStatesContent);
  // The balance already includes the chilli just earned: at 2 with earnedNow true the sentence
  // reads "You’re now 1 Chilli away from a Green Reward", with nothing added to the 2.
  const next = nextRewardSentence(chilliBalance, { kind: 'postOrder', earnedNow: isChilliEarned });
  if (!next) return null;
  return (
    <View style={styles.container}>
      <ImageBackground
        source={theme.assets.loyalty.checkout.viruvi_rewards}
        resizeMode="contain"
        imageStyle={styles.bannerImage}
        style={styles.banner}
      >
        <Text bold accessibilityRole="header" style={styles.title}>
          {labels.LOYALTY.viruviRewards}
        </Text>
        {isChilliEarned ? (
          <View testID={NextRewardTestIDs.earnedChilli} style={styles.pill}>
            <CircularIcon
              name="chilli"
              size={28}
              innerSize={20}
              backgroundColor={theme.colors.neons.red}
              tintColor={theme.colors.neutrals.white}
            />
            <Text bold style={styles.pillText}>
              {chilliEarned}
            </Text>
          </View>
        ) : null}
      </ImageBackground>
      <NextReward rewardType={next.rewardType} description={next.description} />
    </View>
  );
}

/**
 * ImageBackground stretches its image over the box with absolute positioning. Clearing left while
 * setting a width of 96 leaves the image held by its right edge, so it sits at the right end of
 * the banner. The opacity is set on the image alone, which keeps the title and the pill at full
 * strength.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: theme.spacing.default,
    paddingVertical: theme.spacing.medium,
    backgroundColor: theme.colors.neons.red,
    overflow: 'hidden',
  },
  bannerImage: { opacity: 0.25, left: undefined, width: 96 },
  title: { color: theme.colors.neutrals.white, fontSize: theme.fontSizes.heading4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.small,
    backgroundColor: theme.colors.neutrals.white,
    borderRadius: 20,
    paddingLeft: theme.spacing.extraSmall,
    paddingRight: theme.spacing.medium,
    paddingVertical: theme.spacing.extraSmall,
  },
  pillText: { color: theme.colors.primary.black },
});
