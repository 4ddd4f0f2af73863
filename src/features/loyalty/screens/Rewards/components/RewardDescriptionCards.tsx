/*
 * Draws one card per reward type, each with a food picture beside an optional chilli amount, a
 * coloured name label and a description. The texts come from the store through a selector and the
 * colours from a local table, both looked up by the same reward type. The list component only
 * walks the reward types and stacks the cards, while a single card can also be used alone.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Caption, Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { images } from '../../../images';
import { getRewardScreenCardsContent } from '../../../loyaltyContent';
import { rewardTypes, type RewardType } from '../../../loyaltyConstants';

/**
 * Background and text colour are kept as a pair because they land on different elements: the
 * label's View and the Text inside it.
 */
const label: Record<RewardType, { backgroundColor: string; color: string }> = {
  GREEN: {
    backgroundColor: theme.colors.challengeBrights.cucumberGreen,
    color: theme.colors.primary.black,
  },
  ORANGE: { backgroundColor: theme.colors.feedback.warning, color: theme.colors.primary.black },
  RED: { backgroundColor: theme.colors.neons.red, color: theme.colors.neutrals.white },
};

export interface RewardDescriptionCardProps {
  rewardType: RewardType;
  style?: StyleProp<ViewStyle>;
}

/** What one reward type buys: its food, chillies, name and description. */
export function RewardDescriptionCard({ rewardType, style }: RewardDescriptionCardProps) {
  // The selector returns the content of all types and the index picks one. Header and body are
  // read without a fallback, so each reward type needs an entry; only the chilli amount may be
  // empty.
  const content = useSelector(getRewardScreenCardsContent)[rewardType];
  return (
    <View style={[styles.card, style]}>
      <Image
        source={images.reward_food_thumbnail[rewardType]}
        style={styles.thumbnail}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        {content.chilliAmount ? (
          <Caption style={styles.amount}>{content.chilliAmount}</Caption>
        ) : null}
        <View style={[styles.label, { backgroundColor: label[rewardType].backgroundColor }]}>
          <Text bold accessibilityRole="header" style={{ color: label[rewardType].color }}>
            {content.header}
          </Text>
        </View>
        <Text>{content.body}</Text>
      </View>
    </View>
  );
}

/** The three description cards, GREEN, ORANGE, RED. */
export function RewardDescriptionCards({ style }: { style?: StyleProp<ViewStyle> }) {
  // Order on screen follows rewardTypes, whose values also serve as keys and so must be unique.
  return (
    <View style={[styles.column, style]}>
      {rewardTypes.map((type) => (
        <RewardDescriptionCard key={type} rewardType={type} />
      ))}
    </View>
  );
}

/**
 * Hidden overflow clips the picture to the card's rounded corners. The picture stretches with long
 * text but keeps a height of at least 136.
 */
const styles = StyleSheet.create({
  column: { gap: theme.spacing.medium },
  card: {
    flexDirection: 'row',
    backgroundColor: theme.colors.neutrals.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  thumbnail: { width: 120, minHeight: 136, alignSelf: 'stretch' },
  texts: {
    flex: 1,
    padding: theme.spacing.medium,
    gap: theme.spacing.small,
    justifyContent: 'center',
  },
  amount: { color: theme.colors.neutrals.lunar },
  label: { alignSelf: 'flex-start', paddingHorizontal: theme.spacing.small, paddingVertical: 2 },
});
