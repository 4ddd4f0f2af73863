/*
 * Shows the reward an order earned as a dark card between two accent images, followed by a line of
 * terms with a link in it. The reward type picks the words, the label colours and the confetti
 * heart. The words come from the store, so the card redraws when they change, while the terms line
 * comes from the fixed copy. Pressing the link is handled by LoyaltyTermsAndConditionsLink, which
 * is given this card's own analytics ID.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';

import { analyticsIDs } from '../../analyticsIDs';
import { images } from '../../images';
import { getRewardPostCheckoutContent } from '../../loyaltyContent';
import type { RewardType } from '../../loyaltyConstants';
import { rewardColours } from '../../rewardLadder';
import { LoyaltyTermsAndConditionsLink } from '../LoyaltyTermsAndConditionsLink';

import { LoyaltyBannersTestIDs } from './loyaltyBannersTestIDs';

export interface EarnedRewardCardProps {
  /**
   * Used as the key into the content, the colours and the heart images, so a new reward type needs
   * an entry in all three.
   */
  type: RewardType;
  testID?: string;
}

/**
 * The terms sentence is kept in three pieces, before, link and after, so that only the middle one
 * can be pressed.
 */
const { earnedRewardTerms } = labels.LOYALTY;

/** The reward an order has just earned, with the terms line under it. */
export function EarnedRewardCard({ type, testID }: EarnedRewardCardProps) {
  // The selected content must hold an entry for this type, because destructuring undefined would
  // throw during render.
  const { earned, title, description } = useSelector(getRewardPostCheckoutContent)[type];
  // These colours apply only to the label behind the title; the other texts on the card stay
  // white.
  const colours = rewardColours[type];
  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.card}>
        <Image
          source={images.accents.top_accent_small}
          style={styles.accent}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.body}>
          <View style={styles.texts}>
            <Text bold style={styles.heading}>
              {earned}
            </Text>
            <View style={[styles.label, { backgroundColor: colours.background }]}>
              <Text bold style={[styles.heading, { color: colours.text }]}>
                {title}
              </Text>
            </View>
            <Text style={styles.description}>{description}</Text>
          </View>
          <Image
            source={images.confetti_hearts[type]}
            style={styles.heart}
            accessibilityIgnoresInvertColors
          />
        </View>
        <Image
          source={images.accents.bottom_accent_small}
          style={styles.accent}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.terms}>
        <Text style={styles.termsText}>{earnedRewardTerms.before}</Text>
        <LoyaltyTermsAndConditionsLink
          analyticsID={analyticsIDs.earnedRewardCard.termsAndConditions}
          analyticsLabel={earnedRewardTerms.link}
          color={theme.colors.primary.black}
          testID={LoyaltyBannersTestIDs.termsAndConditions}
          style={styles.termsText}
        >
          {earnedRewardTerms.link}
        </LoyaltyTermsAndConditionsLink>
        <Text style={styles.termsText}>{earnedRewardTerms.after}</Text>
      </View>
    </View>
  );
}

/**
 * The tilt is set on the texts block, so the three texts turn together by 3 degrees while the
 * heart stays upright. The terms row wraps because its three pieces are separate elements, which
 * may not fit on one line of a narrow screen.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  card: { backgroundColor: theme.colors.neutrals.charcoal },
  accent: { width: '100%', height: 16 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.default,
    paddingVertical: theme.spacing.medium,
    gap: theme.spacing.small,
  },
  texts: {
    flex: 1,
    alignItems: 'flex-start',
    gap: theme.spacing.extraSmall,
    transform: [{ rotate: '-3deg' }],
  },
  heading: { color: theme.colors.neutrals.white, fontSize: theme.fontSizes.heading },
  label: { paddingHorizontal: theme.spacing.small, paddingVertical: 2 },
  description: { color: theme.colors.neutrals.white, fontSize: theme.fontSizes.heading },
  heart: { width: 96, height: 96 },
  terms: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.default,
    paddingVertical: theme.spacing.small,
  },
  termsText: { fontSize: theme.fontSizes.caption },
});
