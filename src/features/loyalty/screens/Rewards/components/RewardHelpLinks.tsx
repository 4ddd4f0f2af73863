/*
 * Draws two list rows in one card, one opening the help page and one the terms page. The page
 * hooks supply the press handlers, and each row is given its own analytics id. Both rows report
 * their pressed state into one shared flag, which controls the card's shadow.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Features } from '@/config/analytics';
import { PressableListItem } from '@/features/profile/ui';
import { theme } from '@/shared/themes';

import { analyticsIDs } from '../../../analyticsIDs';
import { useOpenHelpAndFAQ, useOpenTermsAndConditions } from '../../../hooks/useOpenLoyaltyPages';
import { rewardHelpLinksCopy as copy } from '../rewardsCopy';
import { rewardsScreenTestIDs } from '../rewardsTestIDs';

/** The help and terms rows of the loyalty screens. */
export function RewardHelpLinks({ style }: { style?: StyleProp<ViewStyle> }) {
  // One flag is enough for both rows: while either is held down the whole card loses its shadow
  // and looks pushed in.
  const [pressed, setPressed] = useState(false);
  const openFAQ = useOpenHelpAndFAQ();
  const openTerms = useOpenTermsAndConditions();
  return (
    <View style={[styles.card, !pressed && styles.shadow, style]}>
      <PressableListItem
        title={copy.helpAndFAQTitle}
        body={copy.helpAndFAQBody}
        testID={rewardsScreenTestIDs.helpAndFAQSection}
        analytics={{ feature: Features.Loyalty, id: analyticsIDs.rewardHelpLinks.helpAndFAQ }}
        setCardBeingPressed={setPressed}
        onPress={openFAQ}
        bottomSeparator
      />
      <PressableListItem
        title={copy.termsAndConditionsTitle}
        body={copy.termsAndConditionsBody}
        testID={rewardsScreenTestIDs.termsAndConditionsSection}
        analytics={{
          feature: Features.Loyalty,
          id: analyticsIDs.rewardHelpLinks.termsAndConditions,
        }}
        setCardBeingPressed={setPressed}
        onPress={openTerms}
      />
    </View>
  );
}

/**
 * The shadow is a style of its own so that it can be dropped without touching the card. Elevation
 * draws it on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.neutrals.white, borderRadius: 8 },
  shadow: {
    shadowColor: theme.colors.primary.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
});
