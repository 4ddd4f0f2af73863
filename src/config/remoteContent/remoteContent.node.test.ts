/*
 * Runs the remote copy and content listeners against a mock HTTP server, from the database node
 * through the store to the selectors. Each test points the app at the server's port, starts
 * listeners on a new store and polls until the expected state shows, since answers arrive
 * asynchronously. Stop functions are collected in a shared list that is emptied after each test.
 */
import { listenToAndDispatchCopy } from '@/config/localisation';
import { settingsSlice } from '@/features/settings';
import { overrideLaunchArguments, resetNativeConfig } from '@/platform/nativeConfig';
import { createHttpRealtimeDb, setRealtimeDb, type OnValue } from '@/platform/realtimeDb';
import { selectCopyByKey } from '@/shared/copy';
import { CountryEnum } from '@/shared/market/country';
import { useMockServer } from '@test/mockServer';
import { makeTestStore } from '@test/testStore';

import { startRemoteContentListeners } from './listeners';
import {
  selectFeesContent,
  selectFulfillmentChoiceContent,
  selectHeroContent,
  selectImagePromoContent,
  selectPromoModalContent,
} from './selectors';

/**
 * Polls every 10 ms and throws once more than timeoutMs has passed, so a missing answer fails with
 * a clear message. The condition is tested before any waiting, so one that already holds returns
 * without a delay.
 */
const waitFor = async (check: () => boolean, timeoutMs = 3000) => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

const makeStore = () => makeTestStore(undefined, { rootSaga: false }).store;
type Store = ReturnType<ReturnType<typeof makeStore>['getState']>;

describe('remote copy and content from the mock database', () => {
  const mock = useMockServer();
  const stops: Array<() => void> = [];

  beforeEach(() => {
    overrideLaunchArguments({ mockServerPort: mock().port });
    // Clears any database set by an earlier test, so that the port given above is the one in force
    // when listeners start.
    setRealtimeDb(undefined);
  });
  afterEach(() => {
    // splice(0) empties the list while handing over its entries, so a stop function is not called
    // again after a later test.
    stops.splice(0).forEach((stop) => stop());
    setRealtimeDb(undefined);
    resetNativeConfig();
  });

  const put = (path: string, value: unknown) => mock().control('PUT', `rtdb/${path}`, value);

  it('fills every content slice from the seeded nodes, in both markets', async () => {
    const store = makeStore();
    stops.push(startRemoteContentListeners(store.dispatch));
    await waitFor(
      () =>
        selectFulfillmentChoiceContent(store.getState()).subtitle === 'How do you want it today?',
    );
    // The choice content is a live subscription and the fees a single read, so the arrival of one
    // says nothing about the other; each is waited for.
    await waitFor(
      () =>
        selectFeesContent(store.getState()).serviceMessage ===
        'A 5% service charge, minimum £0.50 and maximum £2.99.',
    );
    // Only the country changes here. Both forms are already in the store, so the selectors switch
    // to the Irish texts without another read.
    store.dispatch(settingsSlice.actions.updateCountry(CountryEnum.Ireland));
    expect(selectFeesContent(store.getState()).serviceMessage).toBe(
      'A fixed service charge of €0.99.',
    );
    expect(selectPromoModalContent(store.getState()).buttonText).toBe('Start your Irish order');
    expect(selectFulfillmentChoiceContent(store.getState()).subtitle).toBe(
      'How do you want it, Ireland?',
    );
  });

  it.each([
    [
      'order choice',
      (s: Store) => selectFulfillmentChoiceContent(s).imageUrl,
      'choice-background.png',
    ],
    ['Home hero', (s: Store) => selectHeroContent(s).imageUrl, 'home-hero.png'],
    [
      'Home picture promotion',
      (s: Store) => selectImagePromoContent(s).imagePromoBackground,
      'home-promo.png',
    ],
    ['promotion window', (s: Store) => selectPromoModalContent(s).imageUrl, 'promo-modal.png'],
  ] as const)(
    'points the seeded %s content at a picture this server holds',
    async (_name, select, file) => {
      const store = makeStore();
      stops.push(startRemoteContentListeners(store.dispatch));
      const imageUrl = () => select(store.getState()) ?? '';
      // The origin is the mark of a delivered picture address: the wait ends when the selected one
      // begins with the running mock server's origin.
      await waitFor(() => imageUrl().startsWith(mock().origin));
      expect(imageUrl()).toBe(`${mock().origin}/__rtdb-files/${file}`);
      const picture = await fetch(imageUrl());
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    },
  );

  it('follows a live change of the copy node', async () => {
    const store = makeStore();
    stops.push(listenToAndDispatchCopy(store.dispatch));
    // Reads the store anew at each call, so the waits below see later changes.
    const title = () => selectCopyByKey('LOYALTY_ERROR_TITLE')(store.getState());
    await waitFor(() => title() === 'Rewards are resting');
    await put('localisation/copy/default/en_gb/LOYALTY_ERROR_TITLE', 'Changed on the server');
    await waitFor(() => title() === 'Changed on the server');
  });

  it('keeps the built-in content when the database answers malformed nodes', async () => {
    mock().setFault({ path: '/__rtdb/fees', body: 'malformed' });
    // Two kinds of failure are set up: the fees answer is broken in transit, while this node
    // arrives intact but is text where a record with a default is needed.
    await put('fulfillment-choice', 'not a node');
    // The database the app uses, telling the test what reached the listeners.
    const arrived: string[] = [];
    const db = createHttpRealtimeDb({
      baseUrl: () => mock().origin,
      onError: (path) => arrived.push(`error ${path}`),
    });
    const told =
      (path: string, onValue: OnValue): OnValue =>
      (snapshot) => {
        // The real handler runs before the arrival is noted, so once 'value fulfillment-choice' is
        // in the list the store has already had its chance to change.
        onValue(snapshot);
        arrived.push(`value ${path}`);
      };
    setRealtimeDb({
      attachListener: (path, onValue) => db.attachListener(path, told(path, onValue)),
      removeListener: (path, handle) => db.removeListener(path, handle),
      attachListenerOnlyOnce: (path, onValue) =>
        db.attachListenerOnlyOnce(path, told(path, onValue)),
    });
    const store = makeStore();
    const before = store.getState();
    stops.push(startRemoteContentListeners(store.dispatch));
    await waitFor(
      () => arrived.includes('error fees') && arrived.includes('value fulfillment-choice'),
    );
    // toBe compares references: an untouched slice keeps its very object, so this also rules out a
    // rewrite with equal contents.
    expect(store.getState().fees).toBe(before.fees);
    expect(store.getState().content).toBe(before.content);
  });
});
