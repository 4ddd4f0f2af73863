/*
 * Asks a guest to log in or create an account before joining. Each button dispatches an auth
 * action carrying the same redirect, and the step itself never navigates. After signing in, the
 * redirect leads to the existing-card check with neededToAuthenticate set, which removes that
 * step's back button. The origin is fixed to Home, so a flow resumed this way ends there.
 */
import { useDispatch } from 'react-redux';

import { Features } from '@/config/analytics';
import { login, registerUser } from '@/features/auth';
import {
  HomeStackRoutes,
  MainStackRoutes,
  RewardsRegistrationStackRoutes,
} from '@/navigation/routes';
import {
  FlatButton,
  lightButtonNoOuterTriangleConfig,
  SecondaryButton,
} from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';

import { TitleWithBackgroundColor } from '../../components/TitleWithBackgroundColor';

import { RegistrationStep, registrationStepStyles as styles } from './RegistrationStep';
import { doYouHaveAnAccountCopy as copy } from './rewardsRegistrationCopy';
import { doYouHaveAnAccountTestIDs as testIDs } from './rewardsRegistrationTestIDs';

/** Where a sign-in started here returns to: the card check, without its back button. */
export const registrationRedirect = Object.freeze({
  route: MainStackRoutes.RewardsRegistration,
  params: {
    screen: RewardsRegistrationStackRoutes.RewardsRegistrationExistingCardCheck,
    params: { neededToAuthenticate: true, routeOrigin: HomeStackRoutes.Home },
  },
});

/** First step for a guest: sign in or create an account, then come back to join. */
export function RewardsRegistrationDoYouHaveAnAccount() {
  // Both ways forward go through the store; the auth feature takes over from the dispatched
  // action.
  const dispatch = useDispatch();
  // Object.freeze guards the outer level of registrationRedirect alone, so its nested params could
  // still be changed. Cloning on each press gives the action a copy of its own, and nothing done
  // to that payload can reach the shared constant or a later press.
  return (
    <RegistrationStep testID={testIDs.screen}>
      <TitleWithBackgroundColor title={copy.title} titleLineTwo={copy.titleLineTwo} />
      <Text style={styles.body}>{copy.body}</Text>
      <FlatButton
        {...lightButtonNoOuterTriangleConfig}
        label={copy.logIn}
        testID={testIDs.loginButton}
        analytics={{ feature: Features.Loyalty, id: 'do_you_have_an_account_login_button' }}
        onPress={() => dispatch(login(structuredClone(registrationRedirect)))}
        style={styles.button}
      />
      <SecondaryButton
        darkMode
        title={copy.createAccount}
        testID={testIDs.createAccountButton}
        analytics={{
          buttonText: copy.createAccount,
          feature: Features.Loyalty,
          id: 'do_you_have_an_account_create_account',
        }}
        onPress={() => dispatch(registerUser(structuredClone(registrationRedirect)))}
        style={styles.button}
      />
    </RegistrationStep>
  );
}
