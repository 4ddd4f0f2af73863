/*
 * Draws one held reward from its route parameters and offers a button that starts an order. The
 * type chooses the banner image, the heart and the wording, while the expiry date is parsed and
 * turned into a friendly sentence. The screen reads no store and keeps no state, so what it shows
 * depends on the parameters, the clock-related wording helper and the window height. Leaving
 * through the order button logs an event first and then resets navigation.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { analyticsEvents, Features, logEvent } from '@/config/analytics';
import { tabResetState } from '@/navigation/navigationGlobal';
import { OrderStackRoutes, TabStackRoutes, type RewardsStackRoutes } from '@/navigation/routes';
import type { RewardsStackParamList } from '@/navigation/types';
import { FlatButton, lightButtonNoOuterTriangleConfig } from '@/shared/components/Buttons';
import { BackButton } from '@/shared/components/Header';
import { H1, Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { analyticsIDs } from '../../analyticsIDs';
import { AngledDivide } from '../../components/AngledDivide';
import { LoyaltyTermsAndConditionsLink } from '../../components/LoyaltyTermsAndConditionsLink';
import { RewardHeart } from '../../components/RewardHeart';
import { images } from '../../images';
import { isRewardType } from '../../rewardLadder';
import { friendlyExpiry, parseExpiry } from '../../rewardsTabRules';

import { rewardsDetailCopy as copy } from './rewardsCopy';
import { rewardsDetailTestIDs } from './rewardsTestIDs';

/**
 * Ties the parameters to the RewardsDetail route, so a change to that route's parameter list shows
 * up here at compile time.
 */
type DetailRoute = RouteProp<RewardsStackParamList, typeof RewardsStackRoutes.RewardsDetail>;

/** One held reward and the way to start an order with it. */
export function RewardsDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<DetailRoute>();
  const { height } = useWindowDimensions();
  // Opened by address without usable parameters: drawn as a green reward without an expiry.
  const type = isRewardType(params?.type) ? params.type : 'GREEN';
  // An expiry that yields no text hides the whole row below, triangle included. A date ten days
  // ahead reads "Expires in 10 days".
  const expiry = friendlyExpiry(parseExpiry(params?.expirationDate));

  // Logs the fallback type too: opened without a usable type, the event carries GREEN, the same as
  // the drawing.
  const orderNow = () => {
    // The event is started but not awaited, so slow logging does not hold up the navigation.
    void logEvent(analyticsEvents.GLOBAL.navigation, {
      tap_text: copy.startYourOrder,
      tap_screen: TabStackRoutes.Order,
      tap_id: analyticsIDs.rewardsDetailScreen.startYourOrder,
      reward_type: type,
    });
    // Resets instead of pushing, so this detail does not stay behind in the Rewards tab.
    // Afterwards the Order tab is in front and the Rewards tab is back at its first screen; a
    // plain navigate would leave the detail there to return to.
    navigation.dispatch(
      CommonActions.reset(tabResetState(TabStackRoutes.Order, OrderStackRoutes.Order)),
    );
  };

  // The body takes at least 40% of the window height, which is 320 in a window 800 high, and grows
  // with its content. The banner fills what is left but does not go below 160. The divide's bottom
  // colour is the screen's black, so the slanted edge runs into the body.
  return (
    <View style={styles.screen} testID={rewardsDetailTestIDs.screen}>
      <View style={styles.banner}>
        <Image
          source={images.reward_food_banner[type]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={styles.bannerImage}
        />
        <BackButton
          label={copy.goBack}
          analytics={{
            buttonText: copy.goBack,
            feature: Features.Loyalty,
            id: analyticsIDs.rewardsDetailScreen.navigateBackIcon,
          }}
          style={styles.back}
        />
        <View style={styles.bannerFoot}>
          <AngledDivide angleInDegrees={-4} bottomColor={theme.colors.primary.black} />
          <View style={styles.heart}>
            <RewardHeart shadow size={96} color={type} />
          </View>
        </View>
      </View>
      <View style={[styles.body, { minHeight: height * 0.4 }]}>
        <View style={styles.texts}>
          <H1 center style={styles.white} accessibilityRole="header">
            {copy.rewardTitle(type)}
          </H1>
          <Text center style={styles.white} testID={rewardsDetailTestIDs.redeemableItem}>
            {copy.redeemableItem[type]}
          </Text>
          {expiry ? (
            <View style={styles.expiryRow}>
              <View style={styles.triangle} />
              <Text style={styles.white} testID={rewardsDetailTestIDs.expiration}>
                {expiry}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.band}>
          <Text center style={styles.white}>
            {copy.redeemInstructions}
          </Text>
        </View>
        <FlatButton
          {...lightButtonNoOuterTriangleConfig}
          withTriangle
          analytics="legacy"
          label={copy.startYourOrder}
          testID={rewardsDetailTestIDs.startOrderButton}
          onPress={orderNow}
        />
        <LoyaltyTermsAndConditionsLink
          analyticsID={analyticsIDs.rewardsDetailScreen.termsAndConditions}
          analyticsLabel={copy.termsAndConditionsLink}
          color={theme.colors.neutrals.white}
          testID={rewardsDetailTestIDs.termsAndConditions}
          style={styles.terms}
        >
          {copy.termsAndConditionsLink}
        </LoyaltyTermsAndConditionsLink>
      </View>
    </View>
  );
}

/**
 * The heart hangs 24 below the banner's lower edge. That needs the banner's visible overflow, and
 * its zIndex to draw over the body that follows; the body's doubled top padding keeps the title
 * clear of it. The small triangle is a box without size: two transparent side borders of 5 and a
 * white bottom border of 8 leave a shape 10 wide and 8 high, pointing up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.black },
  banner: { flex: 1, minHeight: 160, overflow: 'visible', zIndex: 1 },
  bannerImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  back: { position: 'absolute', top: theme.spacing.large, left: theme.spacing.default },
  bannerFoot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  heart: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: -24,
    transform: [{ rotate: '-8deg' }],
  },
  body: {
    justifyContent: 'space-between',
    padding: theme.spacing.default,
    paddingTop: theme.spacing.large * 2,
    gap: theme.spacing.medium,
  },
  texts: { gap: theme.spacing.medium, alignItems: 'center' },
  white: { color: theme.colors.neutrals.white },
  expiryRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.small },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 8,
    borderLeftColor: theme.colors.utils.transparent,
    borderRightColor: theme.colors.utils.transparent,
    borderBottomColor: theme.colors.neutrals.white,
  },
  band: { backgroundColor: theme.colors.neutrals.charcoal, padding: theme.spacing.medium },
  terms: { alignSelf: 'center' },
});
