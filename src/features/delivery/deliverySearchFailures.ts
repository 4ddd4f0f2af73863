// Which Error screen a failed delivery restaurant search opens: the final
// no-retry form once no retries are left, the pre-opening form in the late
// morning, and the retry form otherwise.
import type { NavigationAction } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { resetToHome } from '@/navigation/navigationGlobal';
import { MainStackRoutes } from '@/navigation/routes';
import type { ErrorScreenParams } from '@/shared/components/ErrorScreen';
import { errorScreenParams } from '@/shared/components/ErrorScreen';
import { labels } from '@/shared/copy';
import { getDate } from '@/shared/market/clock';
import { resetOrderJourney } from '@/store/app/appSlice';

import { DeliveryPreOpenError } from './components/DeliveryPreOpenError';

const { ERRORS } = labels;

/** Today's local time before which a failed (or empty) delivery search is explained by the opening. */
export const PRE_OPENING_CUT_OFF = { hours: 11, minutes: 45 } as const;

/** True while the device's local time is before today's 11:45. */
export function preOpeningError(now: Date = getDate()): boolean {
  const cutOff = new Date(now.getTime());
  cutOff.setHours(PRE_OPENING_CUT_OFF.hours, PRE_OPENING_CUT_OFF.minutes);
  return now.getTime() < cutOff.getTime();
}

export interface SearchingNavigation {
  navigate: (name: string, params?: ErrorScreenParams) => void;
  dispatch: (action: NavigationAction) => void;
}

/**
 * Opens the Error screen for a failed delivery search. A count of 0 or below
 * (the no-retry screen left by the system back, then another failure) gives the
 * no-retry form: the journey's retries are spent either way.
 */
export function handleFetchRestaurantsDeliveryRetries(
  retriesLeft: number,
  navigation: SearchingNavigation,
  dispatch: Dispatch,
  showPreOpening: boolean,
): void {
  if (retriesLeft <= 0) {
    navigation.navigate(
      MainStackRoutes.Error,
      errorScreenParams({
        titleKey: ERRORS.DELIVERY_RESTAURANT_SEARCH_ERROR_TITLE,
        messageKey: ERRORS.DELIVERY_RESTAURANT_SEARCH_ERROR_NO_RETRY_MESSAGE,
        buttonTextKey: ERRORS.DELIVERY_RESTAURANT_SEARCH_ERROR_NO_RETRY_BUTTON,
        onPress: () => {
          dispatch(resetOrderJourney());
          resetToHome(navigation);
        },
      }),
    );
    return;
  }
  if (showPreOpening) {
    navigation.navigate(
      MainStackRoutes.Error,
      errorScreenParams({ CustomErrorComponent: DeliveryPreOpenError }),
    );
    return;
  }
  navigation.navigate(
    MainStackRoutes.Error,
    errorScreenParams({
      titleKey: ERRORS.DELIVERY_RESTAURANT_SEARCH_ERROR_TITLE,
      messageKey: ERRORS.DELIVERY_RESTAURANT_SEARCH_ERROR_RETRY_MESSAGE,
      buttonTextKey: ERRORS.DELIVERY_RESTAURANT_SEARCH_ERROR_RETRY_BUTTON,
    }),
  );
}
