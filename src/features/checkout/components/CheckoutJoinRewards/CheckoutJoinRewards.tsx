/*
 * Draws a banner on checkout that invites the customer to join the rewards scheme. Its button
 * opens the registration stack at the existing-card check and passes the checkout origin along as
 * a route parameter. The component holds no state and does not look at whether the customer
 * already has a card, so the caller decides when to show it.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Features } from '@/config/analytics';
import { CHECKOUT_ORIGIN, loyaltyAnalyticsIDs, loyaltyImages } from '@/features/loyalty';
import { MainStackRoutes, RewardsRegistrationStackRoutes } from '@/navigation/routes';
import { TertiaryButton, TertiaryButtonSizes } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import {
  checkoutJoinRewardsCopy as copy,
  checkoutJoinRewardsTestIDs,
} from './checkoutJoinRewardsTables';

/**
 * The only part of a navigation object the banner uses, so a test or another navigator can supply
 * just this method.
 */
interface Navigating {
  navigate: (name: string, params?: object) => void;
}

export interface CheckoutJoinRewardsProps {
  /**
   * Goes on the outer view, leaving the banner's own layout untouched.
   */
  style?: StyleProp<ViewStyle>;
  navigation: Navigating;
}

/** Invites a customer without a loyalty card to join, returning to checkout afterwards. */
function CheckoutJoinRewards({ style, navigation }: CheckoutJoinRewardsProps) {
  // Order matters here: the chevrons come first, so the texts and the button are painted over
  // them. In the navigate call, screen names the nested route and params belong to that route, not
  // to the stack around it.
  return (
    <View testID={checkoutJoinRewardsTestIDs.joinRewardsComponent} style={style}>
      <View style={styles.banner}>
        {/* The chevrons are pale: faint over black, so that the white texts read. */}
        <Image
          source={loyaltyImages.backgrounds.grey_chevron}
          resizeMode="cover"
          style={styles.chevrons}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <Text.H4 medium accessibilityRole="header" style={styles.white}>
            {copy.viruviRewards}
          </Text.H4>
          <Text style={[styles.white, styles.description]}>{copy.description}</Text>
          <TertiaryButton
            size={TertiaryButtonSizes.Medium}
            title={copy.joinRewardsButtonLabel}
            testID={checkoutJoinRewardsTestIDs.joinRewardsButton}
            style={styles.button}
            analytics={{
              feature: Features.Loyalty,
              id: loyaltyAnalyticsIDs.checkoutJoinRewards.joinRewards,
              buttonText: copy.joinRewardsButtonLabel,
              navigateTo: MainStackRoutes.RewardsRegistration,
            }}
            onPress={() =>
              navigation.navigate(MainStackRoutes.RewardsRegistration, {
                screen: RewardsRegistrationStackRoutes.RewardsRegistrationExistingCardCheck,
                params: { routeOrigin: CHECKOUT_ORIGIN },
              })
            }
          />
        </View>
        <Image
          source={loyaltyImages.three_hearts_scattered_confetti}
          style={styles.hearts}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
    </View>
  );
}

/**
 * Skips a render while style and navigation stay the same objects; an inline style from the parent
 * makes it draw again.
 */
export default memo(CheckoutJoinRewards);

/**
 * The chevrons are positioned absolutely and take no room in the row. The texts get the width left
 * beside the hearts, which need 110 plus their margin. The button's alignSelf keeps it from
 * stretching across the column.
 */
const styles = StyleSheet.create({
  banner: {
    minWidth: 40,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.default,
    backgroundColor: theme.colors.primary.black,
    overflow: 'hidden',
  },
  chevrons: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.12 },
  texts: { flex: 1, gap: theme.spacing.small },
  white: { color: theme.colors.neutrals.white },
  description: { marginBottom: theme.spacing.extraSmall },
  button: { alignSelf: 'flex-start' },
  hearts: { width: 110, height: 100, marginLeft: theme.spacing.small },
});
