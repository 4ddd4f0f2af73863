// Which Error screen a failed delivery restaurant search opens: the final
// no-retry form once no retries are left, the pre-opening form in the late
// morning, and the retry form otherwise. It names the pre-opening screen's
// component, so it is on the feature's ui surface.
import type { NavigationAction } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { resetToHome } from '@/navigation/navigationGlobal';
import { MainStackRoutes } from '@/navigation/routes';
import type { ErrorScreenParams } from '@/shared/components/ErrorScreen';
import { errorScreenParams } from '@/shared/components/ErrorScreen';
import { labels } from '@/shared/copy';
import { resetOrderJourney } from '@/store/app/appSlice';

import { DeliveryPreOpenError } from './components/DeliveryPreOpenError';

const { ERRORS } = labels;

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
