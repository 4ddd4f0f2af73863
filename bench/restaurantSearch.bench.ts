// 200 collection searches by postcode through the search workflow on the app's
// store (geocode, location query, capacity query, the marks and the slice),
// against the same three calls made straight with the app's clients, in one
// run against an in-process mock server.
import { bench, fromRounds, interleaved } from './harness';
import { installNativeStubs } from './nativeStubs';

/**
 * Searches one side makes in a round, and also the least total of restaurants the check at the end
 * accepts for that round.
 */
const SEARCHES = 100;
const POSTCODE = 'W1B 3BN';

bench('restaurant search', async () => {
  // The stubs go in before measure() runs, because the app's modules are required inside it; a
  // top-level import of them would load before any stub stood.
  const removeStubs = installNativeStubs();
  try {
    return await measure();
  } finally {
    removeStubs();
  }
});

async function measure() {
  const { createMockServer } =
    require('../mock-server/src/server') as typeof import('../mock-server/src/server');
  const { useMockServerEnvironment: pointServicesAt } =
    require('@/services/http/testEnv') as typeof import('@/services/http/testEnv');
  const { createAppStore } =
    require('@/store/createAppStore') as typeof import('@/store/createAppStore');
  const { createCoalescingStorage, createMemoryBackend } =
    require('@/store/coalescingStorage') as typeof import('@/store/coalescingStorage');
  const { createRootSaga } = require('@/store/rootSaga') as typeof import('@/store/rootSaga');
  const { workflowContext } =
    require('@/store/sagaContext') as typeof import('@/store/sagaContext');
  const { setOrderChannel } =
    require('@/features/order/orderActions') as typeof import('@/features/order/orderActions');
  const { submitRestaurantSearchForm } =
    require('@/features/search/searchActions') as typeof import('@/features/search/searchActions');
  const { getAddressDetails } =
    require('@/services/maps/geocoding') as typeof import('@/services/maps/geocoding');
  const graphql = require('@/services/graphql') as typeof import('@/services/graphql');
  const { GetAvailableCollectionTimesDocument } =
    require('@/services/graphql/capacityQueries') as typeof import('@/services/graphql/capacityQueries');
  const { GetRestaurantsByLocationDocument } =
    require('@/features/order/restaurant/restaurantTypes') as typeof import('@/features/order/restaurant/restaurantTypes');

  // The port is read back from the origin the server reports, and the services are pointed at it
  // before the store is created and the first search is sent.
  const server = await createMockServer();
  const origin = await server.listen(0);
  pointServicesAt(Number(new URL(origin).port));
  const { store, persistor } = createAppStore({
    storage: createCoalescingStorage(createMemoryBackend()),
    persistTimeout: 0,
    rootSaga: createRootSaga({ context: workflowContext() }),
    holdDispatch: false,
    development: false,
  });
  try {
    await new Promise<void>((resolve) => {
      // The direct call to check covers a store that finished restoring before the subscription;
      // without it the wait could hang. Resolving a second time does nothing.
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    store.dispatch(setOrderChannel('COLLECTION' as never));

    const oneWorkflowSearch = () =>
      new Promise<void>((resolve, reject) => {
        // From the second search on, the slice still holds the last outcome, so any store update
        // before the new pending status would look like an end. Only a change away from pending,
        // once pending was seen, settles the promise.
        let started = false;
        const stop = store.subscribe(() => {
          const { status, error } = store.getState().searchRestaurants;
          if (status === 'pending') started = true;
          else if (started) {
            // Unsubscribing first keeps listeners from piling up over the searches and adding to
            // the later ones' time.
            stop();
            if (error) reject(new Error('the search failed'));
            else resolve();
          }
        });
        // Dispatched after subscribing, so a pending status set during the dispatch itself is not
        // missed.
        store.dispatch(submitRestaurantSearchForm(POSTCODE));
      });

    // The calls run one after another because each needs the answer before it: the postcode gives
    // coordinates, these give restaurant ids, and the ids go into the capacity query. The result
    // is the number of ids, or 0 when the capacity answer has no data.
    const oneDirectSearch = async () => {
      const answer = await getAddressDetails([POSTCODE]);
      const location = answer.results[0]?.geometry?.location;
      const found = await graphql.query(graphql.orderExpGQLClient, {
        query: GetRestaurantsByLocationDocument,
        variables: { latitude: location?.lat ?? 0, longitude: location?.lng ?? 0, radius: 80_000 },
      });
      const ids = (found.data.restaurantEstimate?.items ?? []).map((r) => r?.identifier ?? '');
      const times = await graphql.query(graphql.capacityGQLClient, {
        query: GetAvailableCollectionTimesDocument,
        variables: { ids, fromTime: new Date().toISOString() },
      });
      return times.data ? ids.length : 0;
    };

    const rounds = await interleaved(
      5,
      async () => {
        let found = 0;
        for (let i = 0; i < SEARCHES; i += 1) {
          await oneWorkflowSearch();
          // Read once the search has settled, so the count belongs to this search.
          found += store.getState().searchRestaurants.restaurants?.length ?? 0;
        }
        return found;
      },
      async () => {
        let found = 0;
        for (let i = 0; i < SEARCHES; i += 1) found += await oneDirectSearch();
        return found;
      },
      (found) => {
        // The count is summed over the round: with 100 searches, a total of 99 throws and 100
        // passes.
        if (typeof found !== 'number' || found < SEARCHES) throw new Error('restaurants missing');
      },
    );
    return [
      fromRounds(
        {
          name: `restaurant search: ${SEARCHES} postcode searches through the workflow (the same three calls made straight as baseline)`,
          unit: 'ms',
        },
        rounds,
      ),
    ];
  } finally {
    // Runs after a failed round too, while the native stubs are still in place, since the caller
    // removes them only once this function has finished.
    persistor.pause();
    await server.close();
  }
}
