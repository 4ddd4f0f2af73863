/*
 * Draws the failure card of a profile list from the same top part and card styles as the empty
 * card, so the two look alike. The button props are taken out first and the rest, title included,
 * goes on to ProfileListCardTop. The container is a plain View, so this card appears without a
 * fade.
 */
import { StyleSheet, View } from 'react-native';

import { Features } from '@/config/analytics';
import { SecondaryButton } from '@/shared/components/Buttons';
import { theme } from '@/shared/themes';

import {
  cardStyles,
  ProfileListCardTop,
  type ProfileListCardProps,
} from '../ProfileEmptyList/ProfileEmptyList';

export const profileErrorCardAnalytics = Object.freeze({ errorCta: 'empty_list_error_cta' });

export interface ProfileErrorCardProps extends ProfileListCardProps {
  /** The button's label; no button without it. */
  errorCTACopy?: string;
  /**
   * Does not decide whether the button shows: errorCTACopy alone does that.
   */
  errorCTAOnPress?: () => void;
  /**
   * Left undefined, it falls back to profileErrorCardAnalytics.errorCta.
   */
  errorCTAAnalyticsId?: string;
  errorCTATestID?: string;
}

/** The card a profile list shows when it could not load, with an optional retry button. */
export function ProfileErrorCard({
  containerStyle,
  testID,
  errorCTACopy,
  errorCTAOnPress,
  errorCTAAnalyticsId = profileErrorCardAnalytics.errorCta,
  errorCTATestID,
  ...top
}: ProfileErrorCardProps) {
  // An empty errorCTACopy counts as none, so it gives no button either.
  return (
    <View testID={testID} style={[cardStyles.card, containerStyle]}>
      <ProfileListCardTop {...top} />
      {errorCTACopy ? (
        <SecondaryButton
          title={errorCTACopy}
          testID={errorCTATestID}
          analytics={{ feature: Features.Profile, id: errorCTAAnalyticsId }}
          onPress={errorCTAOnPress}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: theme.spacing.extraExtraLarge,
    paddingVertical: theme.spacing.medium,
  },
});
