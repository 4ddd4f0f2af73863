/*
 * Draws the sign-in button for one social provider and starts that sign-in when pressed. A press
 * passes through the analytics wrapper and a browser check, and ends in either a `socialLogin`
 * action or an alert. The button keeps no state and does not follow the sign-in once it is
 * dispatched.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { analyticsWrappedOnPress } from '@/config/analytics';
import { socialLogin } from '../../authActions';
import { SocialLoginType } from '../../authEnums';
import type { SocialProvider } from '../../socialProviders';
import { getAlert } from '@/platform/alert';
import { getBrowser } from '@/platform/browser';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { socialButtonCopy } from './socialButtonCopy';
import { SocialLogo } from './socialLogos';

export interface SocialButtonProps {
  socialProvider: SocialProvider;
  label: string;
  testID?: string;
  analytics?: { feature: string; id: string };
}

/**
 * A set of plain strings, so that a type outside the enum can be looked up too.
 */
const KNOWN = new Set<string>(Object.values(SocialLoginType));

/** Whether the social sign-in can start: on Android only with Google Chrome installed. */
async function browserSupportsSocialLogin(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    // The `await` is needed here: returning the bare promise would let a rejection bypass the
    // `catch`.
    return await getBrowser().canOpenURL(socialButtonCopy.googleChromeUrlChecker);
  } catch {
    // A check that fails counts as no browser, so the user gets the alert.
    return false;
  }
}

/** One provider's sign-in button; a type outside the three draws nothing. */
export function SocialButton({ socialProvider, label, testID, analytics }: SocialButtonProps) {
  const dispatch = useDispatch();
  // Must stay below `useDispatch`, because hooks have to run in the same order on each render even
  // if the type changes.
  if (!KNOWN.has(socialProvider.type)) return null;
  const facebook = socialProvider.type === SocialLoginType.Facebook;

  const start = async () => {
    if (!(await browserSupportsSocialLogin())) {
      getAlert().alert(socialButtonCopy.alertTitle, socialButtonCopy.alertMessage);
      return;
    }
    dispatch(
      socialLogin({
        socialLoginType: socialProvider.type,
        identityProviderID: socialProvider.okta_id,
      }),
    );
  };

  // The press handler does not wait for `start`; `void` marks its promise as deliberately dropped.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => analyticsWrappedOnPress(analytics, label, () => void start())}
      style={[styles.button, facebook ? styles.facebook : styles.light]}
    >
      <View style={styles.logo}>
        <SocialLogo type={socialProvider.type} />
      </View>
      <Text semiBold style={[styles.label, facebook ? styles.whiteText : styles.blackText]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The logo is positioned absolutely so that it does not push the label off centre; the 48 of
 * padding on both sides leaves it room.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 48,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 48,
    marginBottom: theme.spacing.default,
  },
  facebook: { backgroundColor: theme.colors.brands.facebookPrimary },
  light: { backgroundColor: theme.colors.neutrals.white },
  logo: { position: 'absolute', left: theme.spacing.default },
  label: { textAlign: 'center', textTransform: 'uppercase' },
  whiteText: { color: theme.colors.neutrals.white },
  blackText: { color: theme.colors.primary.black },
});
