/*
 * Provides the carousel's second slide in two variants. Without an account it lists one row per
 * reward type, each built from copy, colours and a tilt looked up by that type, and ends with the
 * terms link. A card holder gets fixed texts around an example picture instead.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { analyticsIDs } from '../../../analyticsIDs';
import { LoyaltyTermsAndConditionsLink } from '../../../components/LoyaltyTermsAndConditionsLink';
import { RewardHeart } from '../../../components/RewardHeart';
import { TitleWithBackgroundColor } from '../../../components/TitleWithBackgroundColor';
import { images } from '../../../images';
import { rewardTypes, type RewardType } from '../../../loyaltyConstants';
import { rewardColours } from '../../../rewardLadder';
import {
  slideRewardsFreeAccountCopy as accountCopy,
  slideRewardsFreeCopy as copy,
} from '../rewardsExplainedCopy';
import { SlideImageText } from '../SlideImageText';

import { slideStyles } from './slideStyles';

/**
 * Neighbouring hearts lean opposite ways: negative angles turn left and positive ones right.
 */
const TILT: Record<RewardType, string> = { GREEN: '-8deg', ORANGE: '8deg', RED: '-8deg' };

/**
 * Draws one reward as a tilted heart beside two lines of text. The type is the key into the copy,
 * colour and tilt tables, so a new type needs an entry in each of them.
 */
function RewardRow({ type }: { type: RewardType }) {
  const { amount, name, description } = copy[type];
  const colours = rewardColours[type];
  // The name is nested in the amount's text, so both flow on one line, as in "3 Chillies = Green
  // Reward". The spaces around the name are part of its string, which lets the coloured background
  // reach a little past the word; plain JSX text would lose them at the line breaks.
  return (
    <View style={styles.row}>
      <RewardHeart color={type} size={48} style={{ transform: [{ rotate: TILT[type] }] }} />
      <View style={styles.rowTexts}>
        <Text bold style={slideStyles.text}>
          {`${amount} `}
          <Text bold style={{ color: colours.text, backgroundColor: colours.background }}>
            {` ${name} `}
          </Text>
        </Text>
        <Text medium style={slideStyles.text}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/** Second slide without an account: what each reward buys. */
export function SlideRewardsFreeViruvi() {
  // The rows follow the order of rewardTypes, and the type serves as key because it differs for
  // each row. The terms text is passed twice, once to be shown and once as the analytics label.
  return (
    <ScrollView contentContainerStyle={slideStyles.slide}>
      <TitleWithBackgroundColor title={copy.TITLE} />
      {rewardTypes.map((type) => (
        <RewardRow key={type} type={type} />
      ))}
      <LoyaltyTermsAndConditionsLink
        color={theme.colors.neutrals.white}
        analyticsID={analyticsIDs.rewardsExplainedScreen.termsAndConditions}
        analyticsLabel={copy.TERMS}
      >
        {copy.TERMS}
      </LoyaltyTermsAndConditionsLink>
    </ScrollView>
  );
}

/** Second slide of a card holder: rewards are free food, kept for a year. */
export function SlideRewardsFreeViruviAccount() {
  // Reads nothing from the store, so its content is the same for every card holder.
  return (
    <ScrollView contentContainerStyle={slideStyles.slide}>
      <TitleWithBackgroundColor
        title={accountCopy.TITLE}
        titleLineTwo={accountCopy.TITLE_LINE_TWO}
      />
      <Text medium center style={slideStyles.text}>
        {accountCopy.REDEEM_YOUR_REWARDS}
      </Text>
      <SlideImageText image={images.reward_example} imageStyle={{ width: 220, height: 140 }} />
      <Text medium center style={slideStyles.text}>
        {accountCopy.REMEMBER_TO_REDEEM}
      </Text>
    </ScrollView>
  );
}

/**
 * The texts take the width left beside the heart, so a long description wraps instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.default, width: '100%' },
  rowTexts: { flex: 1, gap: theme.spacing.extraSmall },
});
