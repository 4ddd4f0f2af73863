/*
 * Draws the content of the reminder and turns its two controls into calls on the host's
 * `hideDraw`. One flag, `isMenu`, picks the main button's label, test id, analytics id and action
 * together, so Home and the menus share this layout. The texts and the picture arrive ready made
 * as props. In both handlers the hide comes before the step that leaves the surface.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { analytics, Features } from '@/config/analytics';
import { FlatButton, UnderlinedText } from '@/shared/components/Buttons';
import { H1, Text } from '@/shared/components/Text';
import { fontSizes, theme } from '@/shared/themes';

import { useOpenTermsAndConditions } from '../../hooks/useOpenLoyaltyPages';
import {
  rewardExpiringDrawAnalytics as analyticsIds,
  rewardExpiringDrawCopy as copy,
  rewardExpiringDrawTestIds as testIds,
} from './rewardExpiringDrawCopy';
import type { HideRewardExpiringDraw } from './useRewardExpiringState';

export interface RewardExpiringComponentProps {
  /**
   * Takes the surface, whether to mark both surfaces, and whether the terms link was pressed.
   */
  hideDraw: HideRewardExpiringDraw;
  expiryDateText: string;
  rewardColorNumber: ImageSourcePropType;
  rewardColor: string;
  rewardDescription: string;
  /**
   * Runs only from the Home button; with `isMenu` set the press returns before reaching it.
   */
  onPress?: () => void;
  isMenu: boolean;
}

// Logged by the link itself once a press on it completes; it acts on touch-down.
const termsAnalytics = { feature: Features.Auth, id: analyticsIds.terms };

/** The reminder's body: the reward's heart, its expiry and what it buys, and the way on. */
export function RewardExpiringComponent({
  hideDraw,
  expiryDateText,
  rewardColorNumber,
  rewardColor,
  rewardDescription,
  onPress,
  isMenu,
}: RewardExpiringComponentProps) {
  const openTerms = useOpenTermsAndConditions();
  const label = isMenu ? copy.okGotIt : copy.startYourOrder;

  const press = () => {
    // The result is dropped with `void`, so hiding the sheet does not wait for the event.
    void analytics.navigation({
      buttonText: label,
      feature: Features.Loyalty,
      id: isMenu ? analyticsIds.okGotItBtn : analyticsIds.startYourOrderBtn,
    });
    if (isMenu) {
      // Marks the menus alone, so Home can still show the reminder later.
      hideDraw(true, false);
      return;
    }
    // Marks both surfaces, since starting an order from Home deals with the reminder everywhere;
    // the marks are set before `onPress` moves on.
    hideDraw(true, true);
    onPress?.();
  };

  const pressTerms = () => {
    // The third argument says the terms link was pressed, which leaves both marks unset: the
    // customer has only gone to read, so the reminder may come back.
    hideDraw(isMenu, false, true);
    openTerms();
  };

  return (
    <View style={styles.content}>
      <Image source={rewardColorNumber} style={styles.heart} resizeMode="contain" />
      <H1 accessibilityRole="header" style={styles.title}>
        {`Your ${rewardColor} Reward`}
      </H1>
      <H1 accessibilityRole="header" style={styles.title}>
        {copy.expiringSoonTitle}
      </H1>
      <View style={styles.pill}>
        <Text medium testID={testIds.expiryDate} style={styles.pillText}>
          {expiryDateText}
        </Text>
      </View>
      <Text testID={testIds.rewardDescription} style={styles.description}>
        {rewardDescription}
      </Text>
      <FlatButton
        label={label}
        primary
        testID={isMenu ? testIds.okGotIt : testIds.startYourOrder}
        onPress={press}
      />
      <UnderlinedText
        bold
        color={theme.colors.primary.black}
        analytics={termsAnalytics}
        onPressIn={pressTerms}
        containerStyle={styles.terms}
      >
        {copy.seeFullTerms}
      </UnderlinedText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 32 },
  heart: { width: 96, height: 88, marginBottom: 16 },
  title: { fontSize: fontSizes.titleSmall, textAlign: 'center' },
  pill: {
    minWidth: 45,
    borderRadius: 30,
    backgroundColor: theme.colors.feedback.informationStrong,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginTop: 16,
    marginBottom: 16,
  },
  pillText: { color: theme.colors.neutrals.white, textAlign: 'center' },
  description: { textAlign: 'center', marginBottom: 24 },
  terms: { alignSelf: 'center', marginTop: 16, marginBottom: 12 },
});
