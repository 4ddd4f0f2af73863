/*
 * Lists the held rewards as cards and, when there are more than three, tucks the rest behind the
 * third until the user expands the list. Rewards of unknown type are dropped first, and the count,
 * positions and stacking all work on what is left. Pressing a card logs the tap and opens the
 * detail screen; pressing the button logs the tap and switches between the two layouts with an
 * animation.
 */
import { useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, UIManager, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { analytics, analyticsEvents, Features, logEvent } from '@/config/analytics';
import { RewardsStackRoutes } from '@/navigation/routes';
import type { RewardsStackParamList } from '@/navigation/types';
import { SecondaryButton } from '@/shared/components/Buttons';
import { theme } from '@/shared/themes';

import { analyticsIDs } from '../../../analyticsIDs';
import type { LoyaltyReward } from '../../../types';
import { isRewardType } from '../../../rewardLadder';
import { parseExpiry, rewardName } from '../../../rewardsTabRules';
import { rewardInfoCardListCopy } from '../rewardsCopy';
import { rewardInfoCardListTestIDs } from '../rewardsTestIDs';

import { RewardInfoCard } from './RewardInfoCard';

// Android needs this switched on before LayoutAnimation has any effect. The optional call
// tolerates a UIManager without the method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** Cards shown in full before the rest stack behind the third. */
export const VISIBLE_REWARDS = 3;

/** The held rewards: three cards, the rest stacked behind until "Show all". */
export function RewardInfoCardList({ rewards }: { rewards: readonly LoyaltyReward[] }) {
  const [expanded, setExpanded] = useState(false);
  const navigation = useNavigation<NativeStackNavigationProp<RewardsStackParamList>>();
  // A reward of a type the app does not know has no card to draw.
  const known = rewards.filter((reward) => isRewardType(reward.type));
  // Counts only drawable rewards: with five held and two of unknown type, three remain and no
  // button appears.
  const collapsible = known.length > VISIBLE_REWARDS;

  const toggle = () => {
    // Read before the state flips, so the event carries the text the user actually tapped.
    const label = expanded ? rewardInfoCardListCopy.SHOW_LESS : rewardInfoCardListCopy.SHOW_ALL;
    // Must come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(!expanded);
    void analytics.navigation({
      buttonText: label,
      feature: Features.Loyalty,
      id: analyticsIDs.rewardInfoCardList.show,
    });
  };

  // The route receives the expiry as its original string, not the parsed Date, which keeps the
  // navigation params serialisable. A value that is not a string is sent as an empty one.
  const open = (reward: LoyaltyReward) => {
    void logEvent(analyticsEvents.GLOBAL.navigation, {
      tap_text: rewardName(reward.type),
      tap_screen: RewardsStackRoutes.RewardsDetail,
      tap_id: analyticsIDs.rewardInfoCard.card,
      reward_type: reward.type,
    });
    navigation.navigate(RewardsStackRoutes.RewardsDetail, {
      type: reward.type,
      expirationDate: typeof reward.expirationDate === 'string' ? reward.expirationDate : '',
    });
  };

  return (
    <View>
      <View style={[styles.list, collapsible && !expanded && styles.stackedEdge]}>
        {known.map((reward, index) => {
          // With five cards collapsed, indexes 3 and 4 are stacked with zIndex -3 and -4, so each
          // later card lies further back. They also get no press handler, so a tap on a protruding
          // edge opens nothing.
          const stacked = index >= VISIBLE_REWARDS && !expanded;
          return (
            <RewardInfoCard
              key={`${reward.type}-${String(reward.expirationDate)}-${index}`}
              type={reward.type}
              expirationDate={parseExpiry(reward.expirationDate)}
              testID={`${rewardInfoCardListTestIDs.rewardInfoCard}${index}`}
              onPress={stacked ? undefined : () => open(reward)}
              style={stacked ? [styles.stacked, { zIndex: -index }] : undefined}
            />
          );
        })}
      </View>
      {collapsible ? (
        <SecondaryButton
          darkMode
          analytics="legacy"
          testID={rewardInfoCardListTestIDs.expandButton}
          title={expanded ? rewardInfoCardListCopy.SHOW_LESS : rewardInfoCardListCopy.SHOW_ALL}
          textStyle={styles.asWritten}
          onPress={toggle}
          style={styles.toggle}
        />
      ) : null}
    </View>
  );
}

/**
 * Stacked cards are absolute and so add no height to the list. They stick out 6 below it, and
 * stackedEdge reserves 8 for that. Their marginTop of 0 overrides the margin a card adds for its
 * expiry flag.
 */
const styles = StyleSheet.create({
  list: { gap: theme.spacing.small },
  stackedEdge: { marginBottom: 8 },
  stacked: {
    position: 'absolute',
    width: '95%',
    left: '2.5%',
    bottom: -6,
    marginTop: 0,
  },
  toggle: { alignSelf: 'center', marginTop: theme.spacing.default },
  asWritten: { textTransform: 'none' },
});
