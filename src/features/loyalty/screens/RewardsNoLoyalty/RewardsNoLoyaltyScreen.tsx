/*
 * Shows the Rewards tab as a dark upper part, a slanted divide and a light lower part with the
 * explanation, cards and help links. The store supplies two loading flags, the country and the
 * sign-in state. While either flag is up, a loader takes the banner's place; the lower part
 * renders regardless. The banner is mounted once both flags are down, with wording chosen by
 * sign-in.
 */
import { useEffect } from 'react';
import { LayoutAnimation, Platform, ScrollView, StyleSheet, UIManager, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Features } from '@/config/analytics';
import { getAuthoriseLoading, useIsLoggedIn } from '@/features/auth';
import { ProfileLink } from '@/features/home/ui';
import { getHeaderHeight, Header } from '@/shared/components/Header';
import { Text } from '@/shared/components/Text';
import { getCountryCode } from '@/shared/market';
import { theme } from '@/shared/themes';

import { AngledDivide } from '../../components/AngledDivide';
import { RewardsChilliLoader } from '../../components/RewardsChilliLoader';
import { images } from '../../images';
import { getLoyaltyLoading } from '../../loyaltySelectors';
import { collectChilliesText, sharedCopy } from '../../sharedCopy';
import { RewardDescriptionCards } from '../Rewards/components/RewardDescriptionCards';
import { RewardHelpLinks } from '../Rewards/components/RewardHelpLinks';

import { JoinRewardsBanner } from './JoinRewardsBanner';
import { rewardsNoLoyaltyTestIDs } from './rewardsNoLoyaltyTestIDs';

// Android needs this opt-in before LayoutAnimation has an effect. It runs once, when the module
// loads, and the optional call copes with a UIManager that lacks the method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The Rewards tab of everyone without a loyalty card: why to join, and the way in. */
export function RewardsNoLoyaltyScreen() {
  const authorising = useSelector(getAuthoriseLoading);
  const loyaltyLoading = useSelector(getLoyaltyLoading);
  // Chooses the collect sentence, for instance "£7 or more" in the UK and "€7 or more" in Ireland.
  const country = useSelector(getCountryCode);
  const isLoggedIn = useIsLoggedIn();
  // Either request is enough to hold the banner back: authorising true with loyaltyLoading false
  // still gives the loader.
  const loading = authorising || loyaltyLoading;

  // The swap between the loader and the banner slides rather than jumps.
  useEffect(() => {
    // There is no dependency list, so this runs after every render and an animation is configured
    // whichever render makes the swap.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  });

  // The top margin equals the header's height, so scrolling content starts below the header.
  return (
    <View style={styles.screen}>
      <Header
        headerBackground={images.loyalty_header_pattern}
        headerLeft={() => <ProfileLink analyticsFeature={Features.Loyalty} />}
      />
      <ScrollView
        testID={rewardsNoLoyaltyTestIDs.screen}
        style={[styles.content, { marginTop: getHeaderHeight() }]}
      >
        <View style={styles.dark}>
          {loading ? (
            <View style={styles.loader}>
              <RewardsChilliLoader />
            </View>
          ) : (
            <JoinRewardsBanner isLoggedIn={isLoggedIn} />
          )}
        </View>
        <AngledDivide
          angleInDegrees={-3}
          topColor={theme.colors.primary.black}
          bottomColor={theme.colors.neutrals.concrete}
        />
        <View style={styles.light}>
          <Text bold accessibilityRole="header" style={styles.heading}>
            {sharedCopy.rewardsMeanFree}
          </Text>
          <Text>{collectChilliesText(country)}</Text>
          <RewardDescriptionCards />
          <RewardHelpLinks />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The dark and light backgrounds are repeated as the top and bottom colours of AngledDivide;
 * changing one without the other leaves a visible seam along the slant.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.black },
  content: { flex: 1, backgroundColor: theme.colors.primary.black },
  dark: { backgroundColor: theme.colors.primary.black },
  loader: { marginBottom: theme.spacing.medium },
  light: {
    backgroundColor: theme.colors.neutrals.concrete,
    padding: theme.spacing.default,
    paddingBottom: theme.spacing.large * 2,
    gap: theme.spacing.default,
  },
  heading: { fontSize: theme.fontSizes.heading },
});
