/*
 * Ends the joining carousel with a looping animation and the button into registration. The sign-in
 * state from the store picks the first registration screen, through a plain function that can be
 * called without rendering. The press handler does the navigation alone, while the analytics
 * details go to the button as a prop.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Features } from '@/config/analytics';
import { isLoggedInCheck } from '@/features/auth';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import {
  MainStackRoutes,
  RewardsRegistrationStackRoutes,
  TabStackRoutes,
} from '@/navigation/routes';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { FlatButton } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { freeChilliAnimationData } from '../../../animations/joinAnimations';
import { analyticsIDs } from '../../../analyticsIDs';
import { slideFreeChilliCopy as copy } from '../rewardsExplainedCopy';
import { rewardsExplainedTestIDs } from '../rewardsExplainedTestIDs';

import { slideStyles } from './slideStyles';

/** Where "GET STARTED" leads: the card check when signed in, else the sign-in choice. */
export function registrationEntryFor(signedIn: boolean) {
  // The signed-in branch also passes Home as the route origin. The guest branch leaves params out
  // altogether, and the screen test expects undefined there.
  return signedIn
    ? {
        screen: RewardsRegistrationStackRoutes.RewardsRegistrationExistingCardCheck,
        params: { routeOrigin: TabStackRoutes.Home },
      }
    : { screen: RewardsRegistrationStackRoutes.RewardsRegistrationDoYouHaveAnAccount };
}

/** The last slide without an account: the free chilli, and the way to sign up. */
export function SlideFreeChilli() {
  const navigation = useNavigation();
  const signedIn = useSelector(isLoggedInCheck);
  // The explainer is closed first and registration is opened second, so the explainer no longer
  // lies underneath when the customer goes back. The second call uses navigationGlobal, because
  // the object from the hook belongs to the screen that was just left.
  const onGetStarted = () => {
    navigation.goBack();
    navigationGlobal.navigate(MainStackRoutes.RewardsRegistration, registrationEntryFor(signedIn));
  };
  // The centring style comes after the shared slide style, so its justifyContent wins.
  return (
    <View style={[slideStyles.slide, styles.centred]}>
      <View testID={rewardsExplainedTestIDs.freeChilliAnimation} style={styles.animation}>
        <VectorAnimation source={freeChilliAnimationData} autoPlay loop style={styles.animation} />
      </View>
      <Text.H1 center accessibilityRole="header" style={styles.title}>
        {copy.TITLE}
      </Text.H1>
      <FlatButton
        label={copy.JOIN_BUTTON}
        testID={rewardsExplainedTestIDs.getStartedButton}
        primary={false}
        withTriangle
        triangleBorderColor={theme.colors.neutrals.charcoal}
        analytics={{
          buttonText: copy.JOIN_BUTTON,
          feature: Features.Loyalty,
          id: analyticsIDs.rewardsExplainedScreen.getStarted,
        }}
        onPress={onGetStarted}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The animation size is used for both the wrapper and the drawing inside it, so the 200-point box
 * keeps its place in the layout.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  animation: { width: 200, height: 200 },
  title: { color: theme.colors.neutrals.white, fontFamily: theme.fonts.secondary },
  button: { borderRadius: 4, borderWidth: 0, alignSelf: 'stretch' },
});
