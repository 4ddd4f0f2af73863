/*
 * Draws a full-width banner with a hearts image, a title, a description and a single button that
 * leads to the RewardsExplained route. The isLoggedIn prop picks the title and description, while
 * the button is the same for both kinds of customer. The banner keeps no state of its own, so
 * whoever renders it decides when it shows.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { Features } from '@/config/analytics';
import { MainStackRoutes } from '@/navigation/routes';
import { FlatButton, lightButtonNoOuterTriangleConfig } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { analyticsIDs } from '../../analyticsIDs';
import { images } from '../../images';

import { joinRewardsBannerCopy as copy } from './rewardsNoLoyaltyCopy';
import { rewardsNoLoyaltyTestIDs } from './rewardsNoLoyaltyTestIDs';

/** The invitation to join, worded for a signed-in customer or a guest; opens the explainer. */
export function JoinRewardsBanner({ isLoggedIn }: { isLoggedIn: boolean }) {
  // Read from context, so the banner needs no navigation prop but has to render inside a
  // navigation container.
  const navigation = useNavigation();
  // Just the title and description vary; the button label sits beside both variants and is read
  // from copy itself. With isLoggedIn false the title is "Tolvi’s Rewards".
  const texts = isLoggedIn ? copy.loggedIn : copy.loggedOut;
  // The label is drawn as "JOIN REWARDS", while the accessibility label and the logged text keep
  // the normal casing. The destination is given twice, to analytics and to navigate, so both must
  // change together or the log will name the wrong screen.
  return (
    <ImageBackground
      source={images.backgrounds.join_rewards_banner}
      resizeMode="stretch"
      style={styles.banner}
    >
      <Image
        source={images.three_hearts_overlapping}
        style={styles.hearts}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text.H2 bold center accessibilityRole="header" style={styles.white}>
        {texts.title}
      </Text.H2>
      <Text medium center style={[styles.white, styles.description]}>
        {texts.description}
      </Text>
      <FlatButton
        {...lightButtonNoOuterTriangleConfig}
        label={copy.joinRewardsButtonLabel.toUpperCase()}
        accessibilityLabel={copy.joinRewardsButtonLabel}
        testID={rewardsNoLoyaltyTestIDs.joinRewardsButton}
        analytics={{
          buttonText: copy.joinRewardsButtonLabel,
          feature: Features.Loyalty,
          id: analyticsIDs.joinRewardsBanner.joinRewardsButton,
          navigateTo: MainStackRoutes.RewardsExplained,
        }}
        onPress={() => navigation.navigate(MainStackRoutes.RewardsExplained as never)}
        style={styles.button}
      />
    </ImageBackground>
  );
}

/**
 * No height is set on the banner: the content and padding decide it, and the background image
 * stretches to fit.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.large,
    paddingTop: theme.spacing.large,
    paddingBottom: theme.spacing.extraExtraLarge,
    gap: theme.spacing.small,
  },
  hearts: { width: 112, height: 64 },
  white: { color: theme.colors.neutrals.white },
  description: { fontSize: theme.fontSizes.heading4 },
  button: { minWidth: 200, marginTop: theme.spacing.default },
});
