/*
 * Draws a dark card with a title, a short text, a button and a question-mark picture between two
 * thin accent strips. Only the button reacts to a press, not the card as a whole. It is handed its
 * analytics data as a prop, so the press handler does nothing but navigate to the explainer. Both
 * name the same route constant and have to change together, or the logged target would differ from
 * the screen opened.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Features } from '@/config/analytics';
import { MainStackRoutes } from '@/navigation/routes';
import { SecondaryButton } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { analyticsIDs } from '../../../analyticsIDs';
import { images } from '../../../images';
import { rewardsExplainedCardCopy as copy } from '../rewardsCopy';
import { rewardsScreenTestIDs } from '../rewardsTestIDs';

/** The "How does it work" card that opens the rewards explainer. */
export function RewardsExplainedCard({ style }: { style?: StyleProp<ViewStyle> }) {
  // The hook is used without a param list type, so the route name needs the cast to never below to
  // compile. The route is one of the main stack's; React Navigation passes a navigate call that
  // the current navigator cannot handle up to its parents.
  const navigation = useNavigation();
  return (
    <View style={[styles.card, style]}>
      <Image
        source={images.accents.top_accent_small}
        style={styles.topAccent}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={styles.title}>
            {copy.rewardsExplainedTitle}
          </Text>
          <Text style={styles.white}>{copy.rewardsExplainedDescription}</Text>
          <SecondaryButton
            title={copy.learnMoreButtonLabel}
            testID={rewardsScreenTestIDs.learnMoreButton}
            analytics={{
              buttonText: copy.learnMoreButtonLabel,
              feature: Features.Loyalty,
              id: analyticsIDs.rewardsExplainedCard.learnMore,
              navigateTo: MainStackRoutes.RewardsExplained,
            }}
            onPress={() => navigation.navigate(MainStackRoutes.RewardsExplained as never)}
            style={styles.button}
          />
        </View>
        <Image
          source={images.question_mark}
          style={styles.questionMark}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <Image
        source={images.accents.bottom_accent_small}
        style={styles.bottomAccent}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * Padding sits on the row, not the card, so the 6-high accent strips reach both edges. The card's
 * hidden overflow then trims them to its rounded corners. The texts take the width left beside the
 * 96-wide picture, so long copy wraps instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.neutrals.charcoal,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: theme.colors.primary.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: theme.spacing.default },
  texts: { flex: 1, gap: theme.spacing.small },
  title: {
    color: theme.colors.neutrals.white,
    fontFamily: theme.fonts.secondary,
    fontSize: theme.fontSizes.heading,
  },
  white: { color: theme.colors.neutrals.white },
  button: { alignSelf: 'flex-start', backgroundColor: theme.colors.neutrals.white },
  questionMark: { width: 96, height: 96 },
  topAccent: { width: '100%', height: 6 },
  bottomAccent: { width: '100%', height: 6 },
});
