/*
 * Lays out the "check your email" message over the auth background, with an animated envelope, the
 * address and one button. Copy, IDs and the press action come from the caller, so several screens
 * can share the view; it does no navigation or dispatching itself. The animation is driven by
 * player callbacks: loading starts the intro, and each finished run chooses the next segment.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Features } from '@/config/analytics';
import { useOccludeUXCamView } from '@/config/logging';
import { AuthBackground } from '@/features/auth/components/AuthBackground';
import { VectorAnimation, type VectorAnimationHandle } from '@/platform/vectorAnimation';
import { FlatButton, lightButtonNoOuterTriangleConfig } from '@/shared/components/Buttons';
import { getHeaderHeight, Header } from '@/shared/components/Header';
import { FullScreenLoader } from '@/shared/components/Loaders';
import { Text } from '@/shared/components/Text';
import { useStatusBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';

import { EMAIL_INTRO, emailAnimationData, segmentAfterRun } from './emailAnimation';

export interface CheckEmailCopy {
  title: string;
  explanation: string;
  signIn: string;
  yourEmail: string;
}

export interface CheckEmailProps {
  formCopy: CheckEmailCopy;
  analyticsIDs: { signIn: string };
  testIDs: { signInButton: string; explanation: string };
  onPress: () => void;
  /** The address the e-mail went to; the copy's `yourEmail` stands in without one. */
  username?: string;
  isLoading?: boolean;
  noBackButton?: boolean;
}

export const checkEmailTestIDs = Object.freeze({ animation: 'checkEmail.animation' });

/** Plays the envelope's arrival once, then repeats its bob without going back to the start. */
function EmailAnimation() {
  const player = useRef<VectorAnimationHandle>(null);
  return (
    <VectorAnimation
      ref={player}
      source={emailAnimationData}
      loop={false}
      // A web player takes no play request before its data is in.
      onAnimationLoaded={() => {
        // Starts the intro, frames 0 to 89. No other line starts the first run, so without this
        // callback the envelope would stand still.
        player.current?.playSegment(EMAIL_INTRO.start, EMAIL_INTRO.end);
      }}
      onAnimationFinish={(isCancelled) => {
        // A completed run gives frames 91 to 474, whose own finish leads back here and repeats
        // them. A cancelled run gives null, which ends the chain instead of restarting an
        // animation that was stopped.
        const next = segmentAfterRun(isCancelled);
        if (next) player.current?.playSegment(next.start, next.end);
      }}
      style={styles.animation}
      testID={checkEmailTestIDs.animation}
    />
  );
}

/** "Check your email": where the identity service sent its link, and the way back to sign in. */
export function CheckEmail({
  formCopy,
  analyticsIDs,
  testIDs,
  onPress,
  username,
  isLoading = false,
  noBackButton = false,
}: CheckEmailProps) {
  const insets = useSafeAreaInsets();
  // This ref goes on the address line alone, so an address shown elsewhere on the screen would not
  // be covered by the occlusion.
  const [occlude] = useOccludeUXCamView();
  useStatusBar('white');
  // Order matters here: the background comes first so the rest paints over it, and the loader last
  // so it lies on top. On the button, `onPress` and `style` follow the spread configuration, so
  // the configuration cannot replace them. An empty username counts as missing and shows
  // `yourEmail`.
  return (
    <View style={styles.screen}>
      <AuthBackground showTopPattern />
      <Header headerStyle={styles.header} noBackButton={noBackButton} />
      <View style={[styles.body, { paddingTop: getHeaderHeight() }]}>
        <View style={styles.block}>
          <EmailAnimation />
          <Text.H1 darkTheme center accessibilityRole="header" style={styles.title}>
            {formCopy.title}
          </Text.H1>
          <Text bold darkTheme center style={styles.explanation} testID={testIDs.explanation}>
            {formCopy.explanation}
          </Text>
          <View ref={occlude} style={styles.addressLine}>
            <Text bold darkTheme center>
              {username || formCopy.yourEmail}
            </Text>
          </View>
        </View>
        <FlatButton
          label={formCopy.signIn}
          testID={testIDs.signInButton}
          analytics={{ feature: Features.Auth, id: analyticsIDs.signIn }}
          {...lightButtonNoOuterTriangleConfig}
          onPress={onPress}
          style={{ marginBottom: insets.bottom + theme.spacing.extraLarge }}
        />
      </View>
      <FullScreenLoader loading={isLoading} />
    </View>
  );
}

/**
 * The scale enlarges the drawing but not its layout box: 100 becomes 125 on screen, 12.5 over on
 * each side, while the bottom margin is still measured from the 100 box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.jet },
  header: { backgroundColor: theme.colors.utils.transparent },
  body: { flex: 1, margin: theme.spacing.default },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: {
    width: 100,
    height: 100,
    transform: [{ scale: 1.25 }],
    marginBottom: theme.spacing.extraExtraLarge,
  },
  title: { color: theme.colors.neutrals.white },
  explanation: { width: '80%', marginTop: theme.spacing.medium },
  addressLine: { width: '80%' },
});
