// What the recent saved addresses of the delivery address search ask of the
// real workflows and the mock profile and locate services: a removal, the
// re-fetched market list, and a search from a saved record.
import { createTestStore, type TestStoreHandle } from '@test/testStore';

import { fetchRestaurantsDelivery } from '@/features/delivery';
import {
  getCountrySpecificAddresses,
  getSavedAddresses,
  removeSavedAddress,
  savedAddressesRequestStart,
} from '@/features/profile';
import { GQL_TIMEOUT_MS, graphQLTimeout } from '@/services/graphql';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';
import { CountryCode } from '@/shared/market/country';
import { until } from '@test/until';

const UK = { username: 'sam.taylor@example.com', password: 'Chilli-Test-1' };
const PROFILE_PATH = '/profile-api/v2/graphql/current-user';

describe('the saved addresses of the delivery search', () => {
  const mock = useConnectedMockServer();
  let t: TestStoreHandle;
  // Both readers take the state afresh at each call and treat a missing list as empty, so they can
  // be polled while a request runs. This one is narrowed to the current market, the next one spans
  // both.
  const marketIds = () => (getCountrySpecificAddresses(t.getState()) ?? []).map((a) => a.meta.id);
  const allIds = () => (getSavedAddresses(t.getState()) ?? []).map((a) => a.meta.id);

  beforeEach(async () => {
    // The mock is reset before the sign-in, and the store is started before the request is
    // dispatched to it. Waiting for four addresses gives each test the same start: two of the
    // market and two of the other one.
    mock().reset();
    await identity.signInWithPassword(UK.username, UK.password);
    t = createTestStore();
    t.init();
    t.dispatch(savedAddressesRequestStart(false));
    await until(() => allIds().length === 4, { what: 'the saved addresses' });
  });
  afterEach(() => {
    // One test lowers this shared limit to 300, so it is put back for the tests that follow.
    graphQLTimeout.ms = GQL_TIMEOUT_MS;
    t.stop();
  });

  /** Removes as the sheet does and says how the workflow answered. */
  async function remove(addressId: string): Promise<'resolve' | 'reject'> {
    // Stays undefined until one of the two callbacks runs, which is what the wait below polls for.
    let answer: 'resolve' | 'reject' | undefined;
    t.dispatch(
      removeSavedAddress({
        addressId,
        resolve: () => (answer = 'resolve'),
        reject: () => (answer = 'reject'),
      }),
    );
    await until(() => answer !== undefined, { what: 'the removal' });
    return answer!;
  }

  it('the market’s list is primary first, and empties when its last address goes while the other market’s stays', async () => {
    expect(marketIds()).toEqual(['addr-uk1-home', 'addr-uk1-work']);
    expect(await remove('addr-uk1-home')).toBe('resolve');
    // A resolved removal does not prove that the list has been fetched again, so the shorter list
    // is awaited separately.
    await until(() => marketIds().length === 1, { what: 'the re-fetch' });
    expect(marketIds()).toEqual(['addr-uk1-work']);
    expect(await remove('addr-uk1-work')).toBe('resolve');
    await until(() => marketIds().length === 0, { what: 'the second re-fetch' });
    expect(allIds()).toEqual(['addr-uk1-dublin', 'addr-uk1-galway']);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an error answer', { body: { errors: [{ message: 'nope' }] } }],
    ['a time-out', { delayMs: 1000 }],
  ])('%s rejects and keeps the address', async (_what, fault) => {
    // Below the 1000 ms delay of the last case, so that the delayed answer counts as a time-out.
    graphQLTimeout.ms = 300;
    // Narrowed by operation name as well as path, so that the fault is aimed at the deletion
    // alone.
    mock().setFault({ path: PROFILE_PATH, operationName: 'deleteAddress', ...fault });
    expect(await remove('addr-uk1-work')).toBe('reject');
    expect(marketIds()).toEqual(['addr-uk1-home', 'addr-uk1-work']);
    // Nothing was removed on the service either.
    mock().server.ctx.faults.clear();
    t.dispatch(savedAddressesRequestStart(false));
    // The store already held four addresses before this request, so their number cannot show that
    // the answer has arrived; a fixed pause stands in for polling.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(allIds()).toHaveLength(4);
  });

  it('a saved record without a position is searched without one, and the journey keeps its record and rider instruction', async () => {
    const [home] = getCountrySpecificAddresses(t.getState()) ?? [];
    let found: unknown;
    t.dispatch(
      fetchRestaurantsDelivery(
        home!.address,
        { ...home!.geo, countryCode: CountryCode.Gb, latitude: null, longitude: null },
        (restaurants) => (found = restaurants),
        () => (found = 'rejected'),
        { ...home!.meta },
        home!.riderInstruction,
      ),
    );
    await until(() => found !== undefined, { what: 'the search' });
    // A rejection ends the wait as well, with a string in found. The array check keeps the 8
    // characters of 'rejected' from passing as a number of restaurants.
    expect(Array.isArray(found) && found.length).toBeGreaterThan(0);
    const [locate] = (mock().server.ctx.state.records.delivery ?? []) as {
      body: { geo: Record<string, unknown> };
    }[];
    // The search was given null coordinates; the request body has to leave the key out, since a
    // latitude sent as null would fail here too.
    expect(locate?.body.geo).not.toHaveProperty('latitude');
    expect(locate?.body.geo).toMatchObject({ postcode: 'WC2E 9LH', countryCode: 'GB' });
    expect(t.getState().delivery.riderInstructions).toBe('Ring the top bell');
    expect(t.getState().delivery.address).toMatchObject({
      savedAddressMeta: { id: 'addr-uk1-home' },
    });
  });
});
