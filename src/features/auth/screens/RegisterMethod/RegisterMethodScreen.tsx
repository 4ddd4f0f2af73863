/*
 * Offers the choice between registering by email and continuing with a social account. The email
 * button navigates to the registration form, while the social buttons are left to
 * `SocialProviders`, which receives this screen's texts, test ids and analytics ids. The screen
 * holds no state of its own and dispatches nothing itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Features } from '@/config/analytics';
import { RegisterMethodBackground } from '@/features/auth/components/RegisterBackground';
import { SocialProviders } from '@/features/auth/components/SocialProviders';
import { TermsAndConditions } from '@/features/auth/components/TermsAndConditions';
import { Title } from '@/features/auth/components/Title';
import { AuthStackRoutes } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';
import { FlatButton, lightButtonNoOuterTriangleConfig } from '@/shared/components/Buttons';
import { getHeaderHeight, Header } from '@/shared/components/Header';
import { useStatusBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';

import {
  registerMethodAnalyticsIDs,
  registerMethodFormCopy as copy,
  registerMethodTestIds,
} from './registerMethodFormCopy';

/** The way into registration: e-mail and password, or a social account. */
export function RegisterMethodScreen() {
  // The stack's param list types the navigation, so the compiler checks the route name and its
  // params in `navigate`.
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const insets = useSafeAreaInsets();
  useStatusBar('white');
  // Content starts below the header's height and ends above the device's bottom inset plus the
  // large spacing. The whole copy, test id and analytics objects go to `SocialProviders`, so their
  // keys are part of what it relies on; renaming one affects more than this screen.
  return (
    <View style={styles.screen} testID={registerMethodTestIds.screen}>
      <RegisterMethodBackground />
      <Header headerStyle={styles.header} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: getHeaderHeight(), paddingBottom: insets.bottom + theme.spacing.large },
        ]}
      >
        <Title textLine1={copy.title} textLine2={copy.title2} />
        <FlatButton
          label={copy.continueWithEmail}
          testID={registerMethodTestIds.continueWithEmail}
          analytics={{ feature: Features.Auth, id: registerMethodAnalyticsIDs.viruvi }}
          {...lightButtonNoOuterTriangleConfig}
          onPress={() => navigation.navigate(AuthStackRoutes.Register)}
          style={styles.email}
        />
        <SocialProviders
          formCopy={copy}
          testIDs={registerMethodTestIds}
          analyticsIDs={registerMethodAnalyticsIDs}
        />
        <TermsAndConditions containerStyle={styles.terms} />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` makes the content fill the scroll view when it is short and still lets it scroll
 * when it is taller. The transparent header leaves the background visible behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.jet },
  header: { backgroundColor: 'transparent' },
  content: { flexGrow: 1, paddingHorizontal: theme.spacing.large },
  email: { marginTop: theme.spacing.large },
  terms: { marginTop: theme.spacing.large },
});
