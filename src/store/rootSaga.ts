import { fork, setContext } from 'redux-saga/effects';

import { logging } from '@/config/logging';
// Each watcher from its own module: workflows use other features' surfaces, so
// watchers on the surfaces would import one another in a circle.
import { watchAuthentication } from '@/features/auth/authSagas';
import { watchBasket } from '@/features/basket/basketSagas';
import { watchBasketForUpsells } from '@/features/basket/upsellsSagas';
import { watchPayment } from '@/features/checkout/paymentSagas';
import { watchPromotions } from '@/features/checkout/promotionsSagas';
import { watchDelivery } from '@/features/delivery/deliverySagas';
import { watchPopSubmitDeliveryOrder } from '@/features/devPanel/devPanelSagas';
import { watchForceUpdate } from '@/features/global/forceUpdate/forceUpdateSagas';
import { watchLoyalty } from '@/features/loyalty/loyaltySagas';
import { watchMenuAvailabilityRequest, watchMenuRequest } from '@/features/menu/menuSagas';
import { watchOrder } from '@/features/orderStatus/orderSagas';
import { watchAccountManagement } from '@/features/profile/accountSagas';
import { watchUpdateProfileRequest } from '@/features/profile/profileSagas';
import { watchSearchRestaurants } from '@/features/search/searchRestaurantsSagas';
import { getNativeConfigValue } from '@/platform/nativeConfig';

import { watchError } from '@/features/global/generalError/generalErrorSagas';

export type Watcher = () => Generator<unknown, unknown, unknown>;

export interface NamedWatcher {
  name: string;
  watcher: Watcher;
}

/** The domain watchers, in the order the root workflow starts them. */
export const rootWatchers: readonly NamedWatcher[] = [
  { name: 'watchAuthentication', watcher: watchAuthentication },
  { name: 'watchLoyalty', watcher: watchLoyalty },
  { name: 'watchSearchRestaurants', watcher: watchSearchRestaurants },
  { name: 'watchPayment', watcher: watchPayment },
  { name: 'watchOrder', watcher: watchOrder },
  { name: 'watchMenuRequest', watcher: watchMenuRequest },
  { name: 'watchMenuAvailabilityRequest', watcher: watchMenuAvailabilityRequest },
  { name: 'watchUpdateProfileRequest', watcher: watchUpdateProfileRequest },
  { name: 'watchBasket', watcher: watchBasket },
  { name: 'watchBasketForUpsells', watcher: watchBasketForUpsells },
  { name: 'watchError', watcher: watchError },
  { name: 'forceUpdateSaga', watcher: watchForceUpdate as Watcher },
  { name: 'watchDelivery', watcher: watchDelivery },
  { name: 'watchAccountManagement', watcher: watchAccountManagement },
  { name: 'watchPromotions', watcher: watchPromotions },
];

/** Whether this build starts the debug watchers: only when ENV_ID is "DEBUG". */
export const debugWatchersEnabled = (): boolean => getNativeConfigValue('ENV_ID') === 'DEBUG';

/** Started last, in debug builds only. */
export const debugWatchers: readonly NamedWatcher[] = [
  { name: 'watchPopSubmitDeliveryOrder', watcher: watchPopSubmitDeliveryOrder },
];

export interface RootSagaOptions {
  /** Values every workflow can read by name (the two menu clients). */
  context?: Record<string, unknown>;
  debug?: boolean;
  watchers?: readonly NamedWatcher[];
  debugOnly?: readonly NamedWatcher[];
}

/** The watchers to start for a build, in order. */
export function watchersFor(
  debug: boolean,
  watchers: readonly NamedWatcher[] = rootWatchers,
  debugOnly: readonly NamedWatcher[] = debugWatchers,
): NamedWatcher[] {
  return debug ? [...watchers, ...debugOnly] : [...watchers];
}

/**
 * Runs a watcher as a child; an error thrown while it registers is handed
 * back to the root workflow, while a later one goes on to the root handler.
 */
function startWatcher(watcher: Watcher, onStartFailure: (error: unknown) => void) {
  let starting = true;
  const task = fork(function* started() {
    try {
      yield* watcher();
    } catch (error) {
      if (!starting) throw error;
      onStartFailure(error ?? new Error('watcher failed to start'));
    }
  });
  return { task, started: () => (starting = false) };
}

export function createRootSaga(options: RootSagaOptions = {}) {
  return function* rootSaga(): Generator<unknown, void, unknown> {
    let failure: { error: unknown } | undefined;
    try {
      if (options.context) yield setContext(options.context);
      // Starting a watcher only registers what it waits for, so each fork returns at once.
      for (const { watcher } of watchersFor(
        options.debug ?? false,
        options.watchers,
        options.debugOnly,
      )) {
        const start = startWatcher(watcher, (error) => (failure = { error }));
        yield start.task;
        start.started();
        if (failure) break;
      }
    } catch (error) {
      failure = { error };
    }
    if (failure) void logging.info('Saga: starting the workflows failed', failure.error);
  };
}
