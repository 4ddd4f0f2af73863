/*
 * Draws the resend title with either the remaining seconds or the link under it. It holds no
 * state: the count comes from the owner, and a press goes straight back to it.
 */
import { StyleSheet, View } from 'react-native';

import { UnderlinedText } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { resendTextCopy as copy, resendTextTestIds } from './codeChallengeScreenCopy';

export interface ResendTextProps {
  /**
   * Seconds left; 0 or less shows the link.
   */
  countdown: number;
  onResendPress: () => void;
}

/** The countdown to the next code, then the link that asks for one. */
export function ResendText({ countdown, onResendPress }: ResendTextProps) {
  // The link is not merely disabled during the countdown but absent, so no press can ask for a
  // code early. Once the owner sets the count back to 30, the seconds take its place.
  return (
    <View style={styles.column}>
      <Text.H4 darkTheme style={styles.centred}>
        {copy.resendTitle}
      </Text.H4>
      {countdown > 0 ? (
        <Text darkTheme style={styles.centred} testID={resendTextTestIds.countDownText}>
          {copy.resendCountdown}
          <Text darkTheme bold>
            {copy.resendCountdownSeconds(countdown)}
          </Text>
        </Text>
      ) : (
        <UnderlinedText
          bold
          color={theme.colors.neutrals.white}
          testID={resendTextTestIds.resendButton}
          onPress={onResendPress}
          containerStyle={styles.link}
        >
          {copy.resendCode}
        </UnderlinedText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center', marginBottom: theme.spacing.small },
  link: { alignSelf: 'center' },
});
