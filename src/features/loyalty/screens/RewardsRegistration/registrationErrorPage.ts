import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { MainStackRoutes } from '@/navigation/routes';
import { errorScreenParams } from '@/shared/components/ErrorScreen';

import { registrationErrorButtonText } from '../../sharedCopy';

import { returnToRouteOrigin } from './routeOrigin';

interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

/** A step's navigation: the registration stack, inside the main stack. */
export interface StepNavigation extends Dispatcher {
  getParent(): Dispatcher | undefined;
}

export interface RegistrationErrorTexts {
  title: string;
  message: string;
}

/**
 * Opens the full-page error over the flow, or in its place with `replace`; its
 * button leads back to where joining began.
 */
export function openRegistrationError(
  navigation: StepNavigation,
  { title, message }: RegistrationErrorTexts,
  routeOrigin: string | undefined,
  replace = false,
): void {
  const params = errorScreenParams({
    titleKey: title,
    messageKey: message,
    buttonTextKey: registrationErrorButtonText(routeOrigin),
    onPress: () => returnToRouteOrigin(routeOrigin),
  });
  // The steps sit in the registration stack; the error page is the main stack's.
  const main = navigation.getParent() ?? navigation;
  main.dispatch(
    replace
      ? StackActions.replace(MainStackRoutes.Error, params)
      : CommonActions.navigate(MainStackRoutes.Error, params),
  );
}
