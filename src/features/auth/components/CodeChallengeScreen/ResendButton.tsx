/*
 * Keeps the countdown between two resends and chooses between progress and ResendText. Each second
 * is its own timer: it lowers the count, and the render that follows starts the next, until 0. A
 * press restarts the count and then tells the owner, who holds both progress flags.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/features/auth/components/LoadingSpinner';
import { theme } from '@/shared/themes';

import { resendButtonCopy } from './codeChallengeScreenCopy';
import { ResendText } from './ResendText';

/** Seconds before another code may be asked for. */
export const RESEND_COUNTDOWN_S = 30;
const TICK_MS = 1000;

export interface ResendButtonProps {
  isVerifying: boolean;
  isResending: boolean;
  onPressResend: () => void;
}

/** The resend area: progress while a code is checked or sent, else the countdown or the link. */
export function ResendButton({ isVerifying, isResending, onPressResend }: ResendButtonProps) {
  const [countdown, setCountdown] = useState(RESEND_COUNTDOWN_S);

  // Keeps counting while progress shows.
  useEffect(() => {
    // At 0 no timer starts, and the count rests there until a press.
    if (countdown <= 0 || countdown > RESEND_COUNTDOWN_S) return undefined;
    const tick = setTimeout(() => setCountdown((seconds) => seconds - 1), TICK_MS);
    return () => clearTimeout(tick);
  }, [countdown]);

  const onResendPress = useCallback(() => {
    setCountdown(RESEND_COUNTDOWN_S);
    onPressResend();
  }, [onPressResend]);

  // The count lives here and not in ResendText, which is unmounted while progress shows and would
  // lose it.
  return (
    <View style={styles.area}>
      {isVerifying || isResending ? (
        <LoadingSpinner
          darkTheme
          text={isVerifying ? resendButtonCopy.verifying : resendButtonCopy.resending}
        />
      ) : (
        <ResendText countdown={countdown} onResendPress={onResendPress} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: theme.spacing.large, alignItems: 'center' },
});
