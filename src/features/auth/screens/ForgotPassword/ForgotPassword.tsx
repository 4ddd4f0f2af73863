/*
 * Draws the screen and runs its single action: ask whether the device can open the reset page,
 * open it, then pop the stack to sign-in. The disabled flag lives twice, in a ref that the handler
 * checks and in state that draws the button. A refusal and an error show the same alert, but a
 * refusal keeps the button disabled while an error is logged and frees it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Features } from '@/config/analytics';
import { logging } from '@/config/logging';
import { AuthBackground } from '@/features/auth/components/AuthBackground';
import { Title } from '@/features/auth/components/Title';
import { AuthStackRoutes } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';
import { getAlert } from '@/platform/alert';
import { getBrowser } from '@/platform/browser';
import { FlatButton, lightButtonNoOuterTriangleConfig } from '@/shared/components/Buttons';
import { PersistentFooter } from '@/shared/components/Footer';
import { getHeaderHeight, Header } from '@/shared/components/Header';
import { useStatusBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';

import { forgotPasswordAnalyticsIds } from './forgotPasswordAnalyticsIds';
import { forgotPasswordCopy as copy } from './forgotPasswordCopy';
import { forgotPasswordTestIds } from './forgotPasswordTestIds';

/**
 * Passwords are reset on the identity service's own page: the screen opens it
 * in the browser and puts the sign-in screen back beneath.
 */
export function ForgotPassword() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const insets = useSafeAreaInsets();
  useStatusBar('white');
  const [disabled, setDisabledState] = useState(false);
  // A second press before the state update lands must not open the page twice.
  const busy = useRef(false);
  // Writes the ref at once and the state for the next render; changing one without the other would
  // let the guard and the button disagree.
  const setDisabled = (next: boolean) => {
    busy.current = next;
    setDisabledState(next);
  };

  const onReset = async () => {
    if (busy.current) return;
    setDisabled(true);
    // A getter, so the address is worked out from the settings at the press, not when the module
    // loads.
    const url = copy.forgotPasswordUrl;
    const browser = getBrowser();
    try {
      if (!(await browser.canOpenURL(url))) {
        // Nothing on this device opens the page: the button stays disabled until the screen is left.
        getAlert().alert(copy.alertTitle, copy.alertMessage);
        // Leaves without reaching the setDisabled(false) at the end; a newly mounted screen starts
        // from false again.
        return;
      }
      await browser.openURL(url);
      // Back to the one sign-in screen beneath, with what was typed there.
      navigation.popTo(AuthStackRoutes.Login);
    } catch (error) {
      // Reached when canOpenURL or openURL rejects, and also if popTo throws.
      getAlert().alert(copy.alertTitle, copy.alertMessage);
      void logging.info('ForgotPassword: Failed to open forgot password url', error);
    }
    // Runs after success and after the catch block alike, so a screen that stays mounted can be
    // pressed again.
    setDisabled(false);
  };

  return (
    <View
      style={[styles.screen, { paddingTop: getHeaderHeight() }]}
      testID={forgotPasswordTestIds.screen}
    >
      <AuthBackground />
      <Header headerTitle={copy.headerTitle} headerStyle={styles.header} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}>
        <Title textLine1={copy.title} textLine2={copy.title2} />
        <PersistentFooter darkTheme>
          <FlatButton
            label={copy.resetPasswordButton}
            testID={forgotPasswordTestIds.resetButton}
            analytics={{ feature: Features.Auth, id: forgotPasswordAnalyticsIds.resetViaEmail }}
            {...lightButtonNoOuterTriangleConfig}
            disabled={disabled}
            onPress={() => void onReset()}
          />
        </PersistentFooter>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content fill the screen and tall content still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.jet },
  header: { backgroundColor: theme.colors.neutrals.jet },
  content: { flexGrow: 1, paddingHorizontal: theme.spacing.default },
});
