// The delivery map while the rider is on the way: 100 store changes that have
// nothing to do with tracking (menu filters) go through the real reducers, and a
// subscriber reads the map's inputs as the view does, counting a redraw each
// time they change by reference and a fit each time rider, customer or route
// does (the map's fit rule). The baseline decodes the route afresh at each read,
// as a selector without memory would; both run over the same store in one run.
import polyline from '@mapbox/polyline';

import { bench } from './harness';
import { installNativeStubs } from './nativeStubs';

const CHANGES = 100;
const ROUTE: [number, number][] = [
  [51.514, -0.137],
  [51.5127, -0.1385],
  [51.5113, -0.1398],
];

type Locations = { rider?: unknown; customer?: unknown; directions?: unknown } | null;

bench('delivery map refits', async () => {
  const removeStubs = installNativeStubs();
  try {
    return measure();
  } finally {
    removeStubs();
  }
});

function measure() {
  const { configureStore, Tuple } =
    require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
  const { reducer } = require('@/store/rootReducer') as typeof import('@/store/rootReducer');
  const { getTrackingLocations } =
    require('@/features/orderStatus/orderTrackingSelectors') as typeof import('@/features/orderStatus/orderTrackingSelectors');

  const store = configureStore({ reducer, middleware: () => new Tuple(), devTools: false });
  store.dispatch({
    type: 'ORDER_UPDATE_REQUEST_RESOLVE',
    payload: {
      resolution: 'SUCCESS',
      order: {
        id: 'order-bench',
        short_id: 'UK9001',
        order_state: 'CONFIRMED',
        fulfilment_type: 'DELIVERY',
        fulfilment: { type: 'DELIVERY', delivery_state: 'RIDER_IN_TRANSIT' },
      },
    },
  });
  store.dispatch({
    type: 'ORDER_TRACKING_REQUEST_SUCCESS',
    payload: {
      data: {
        rider: { full_name: 'Jamie Rider', contact_number: '+442071234567' },
        location: { lat: 51.514, lon: -0.137 },
      },
    },
  });
  store.dispatch({
    type: 'ORDER_CUSTOMER_LOCATE_SUCCESS',
    payload: { data: { lat: 51.5113, lon: -0.1398 } },
  });
  store.dispatch({
    type: 'ORDER_DIRECTIONS_REQUEST_SUCCESS',
    payload: {
      data: { status: 'OK', routes: [{ overview_polyline: { points: polyline.encode(ROUTE) } }] },
    },
  });

  // A read that decodes the route afresh every time.
  const everyRead = (root: ReturnType<typeof store.getState>): Locations => {
    const shown = getTrackingLocations(root);
    if (!shown) return null;
    const points = root.orderTracking.directions.data?.routes?.[0]?.overview_polyline?.points;
    const directions = points
      ? polyline.decode(points).map(([lat, lon]) => ({ lat, lon }))
      : undefined;
    return { ...shown, directions };
  };

  const counters = (read: (root: ReturnType<typeof store.getState>) => Locations) => {
    let last = read(store.getState());
    if (!last?.directions) throw new Error('the map is not shown at the start');
    const counts = { redraws: 0, fits: 0 };
    const unsubscribe = store.subscribe(() => {
      const next = read(store.getState());
      if (next === last) return;
      counts.redraws += 1;
      if (
        next?.rider !== last?.rider ||
        next?.customer !== last?.customer ||
        next?.directions !== last?.directions
      ) {
        counts.fits += 1;
      }
      last = next;
    });
    return { counts, unsubscribe };
  };

  const memoised = counters(getTrackingLocations);
  const fresh = counters(everyRead);
  for (let i = 0; i < CHANGES; i += 1) {
    store.dispatch({
      type: 'menuFilters/updateMenuFilters',
      payload: { diets: i % 2 === 0 ? ['VEGAN'] : [], shouldHideCalories: false },
    });
  }
  memoised.unsubscribe();
  fresh.unsubscribe();

  return [
    {
      name: `delivery map: refits over ${CHANGES} store changes unrelated to tracking, against decoding the route at every read`,
      value: memoised.counts.fits,
      baseline: fresh.counts.fits,
      unit: 'fits',
    },
    {
      name: `delivery map: view redraws over ${CHANGES} store changes unrelated to tracking, against decoding the route at every read`,
      value: memoised.counts.redraws,
      baseline: fresh.counts.redraws,
      unit: 'redraws',
    },
  ];
}
