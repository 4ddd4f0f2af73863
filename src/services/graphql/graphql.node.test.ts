import { gql, type TypedDocumentNode } from '@apollo/client';

import { DETOX_PLATFORM_TOKEN } from '@mock-server/tokens';
import { authorizationDigest } from '@mock-server/state';
import { useMockServer } from '@test/mockServer';

import { analyticsService, crashReporter, deviceInfo, errorTracker } from '@test/platform';

import { jsEnv } from '@/config/env';
import type { ServiceError } from '@/services/errors';
import {
  useConnectedMockServer,
  useMockServerEnvironment,
  identity,
} from '@/services/http/testEnv';

import {
  capacityGQLClient,
  GQL_TIMEOUT_MS,
  graphQLTimeout,
  menuAvailabilityGQLClient,
  menuGQLClient,
  orderChannelsGQLClient,
  orderExpGQLClient,
  profileGQLClient,
  promotionsGQLClient,
  query,
  restaurantsGQLClient,
} from '.';
import { createGQLClient } from './createGQLClient';
import { retryJitter } from './links';

const CUSTOMER = { username: 'sam.taylor@example.com', password: 'Chilli-Test-1' };
const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';

interface RestaurantData {
  restaurant: { items: { identifier: string; name: string }[] } | null;
}
interface MenuData {
  menu: {
    id: string;
    sections: {
      id: string;
      items: { id: string; priceList: { price: { currencyCode: string } }[] }[];
    }[];
  };
}
interface TimesData {
  restaurants: { id: string; availableTimes: { time: string }[] }[];
}

const RESTAURANT_BY_ID: TypedDocumentNode<RestaurantData> = gql`
  query GetRestaurantsByID($identifier: ID) {
    restaurant(page: 0, filter: { identifier: [$identifier] }) {
      items {
        identifier
        name
      }
    }
  }
`;
const BY_LOCATION = gql`
  query GetRestaurantsByLocation(
    $longitude: Float!
    $latitude: Float!
    $radius: Int = 16000
    $slug: String
  ) {
    restaurantEstimate(
      page: 0
      limit: 5
      order: [{ field: DISTANCE, direction: ASC }]
      filter: { geo: { latitude: $latitude, longitude: $longitude, radius: $radius }, slug: $slug }
    ) {
      items {
        identifier
        name
      }
    }
  }
`;
const MENU: TypedDocumentNode<MenuData> = gql`
  query getMenu(
    $market: Market!
    $restaurantId: ID
    $fulfilmentType: FulfilmentType
    $withPrice: Boolean
  ) {
    menu(market: $market, restaurant: $restaurantId) {
      id
      sections {
        id
        items(fulfilmentType: $fulfilmentType, withPrice: $withPrice) {
          id
          priceList {
            price {
              currencyCode
              value
            }
          }
        }
      }
    }
  }
`;
const AVAILABILITY = gql`
  query getMenuFulfilmentAvailability($restaurantId: ID!, $fulfilmentType: [FulfilmentType!]) {
    items(restaurantId: $restaurantId, filter: { fulfilmentType: $fulfilmentType }) {
      id
      status
    }
  }
`;
const CHANNELS = gql`
  query getRestaurantOrderChannelsOnlineStatus($restaurantId: ID!) {
    restaurantOrderChannels(restaurantIdentifier: $restaurantId) {
      fulfilmentMethod
      provider
      online
    }
  }
`;
const TIMES: TypedDocumentNode<TimesData> = gql`
  query getAvailableCollectionTimes($ids: [RestaurantId!]!, $fromTime: DateTime!) {
    restaurants(ids: $ids) {
      id
      availableTimes(fulfilmentType: COLLECTION, from: $fromTime) {
        time
      }
    }
  }
`;
const PROFILE = gql`
  query fetchProfile {
    id
    givenName
    loyaltyId
  }
`;
const VALIDATE = gql`
  query ValidateDiscountCode($basketID: String!, $discountCode: String!) {
    validateDiscountCode(basketId: $basketID, code: $discountCode) {
      isValid
      error {
        message
      }
    }
  }
`;

interface Seen {
  operationName: string | null;
  auth: string;
  header: string;
  userAgent: string | null;
}

describe('GraphQL clients', () => {
  const mock = useConnectedMockServer();
  const seen = (service: string) => mock().records<Seen>(`graphql/${service}`);
  const failedCallEvents = () =>
    analyticsService.records.events.filter((e) => e.name === 'http_failed_call');

  beforeEach(() => {
    deviceInfo.override({ userAgent: 'TolviApp/9.9 (test)' });
    // No jitter: retries follow each other at once, so attempts are counted quickly.
    jest.spyOn(retryJitter, 'random').mockReturnValue(0);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    deviceInfo.reset();
    graphQLTimeout.ms = GQL_TIMEOUT_MS;
  });

  const signIn = () => identity.signInWithPassword(CUSTOMER.username, CUSTOMER.password);

  describe('authorisation and addresses', () => {
    const cases = [
      {
        name: 'restaurants',
        run: () =>
          query(restaurantsGQLClient, {
            query: RESTAURANT_BY_ID,
            variables: { identifier: COVENT_GARDEN },
          }),
        guest: 'platform',
      },
      {
        name: 'order-experience',
        run: () =>
          query(orderExpGQLClient, {
            query: BY_LOCATION,
            variables: { latitude: 51.51, longitude: -0.13 },
          }),
        guest: 'platform',
      },
      {
        name: 'menu',
        run: () =>
          query(menuGQLClient, { query: MENU, variables: { market: 'UK', withPrice: true } }),
        guest: 'platform',
      },
      {
        name: 'menu-availability',
        run: () =>
          query(menuAvailabilityGQLClient, {
            query: AVAILABILITY,
            variables: { restaurantId: COVENT_GARDEN, fulfilmentType: 'EAT_IN' },
          }),
        guest: 'platform',
      },
      {
        name: 'order-channels',
        run: () =>
          query(orderChannelsGQLClient, {
            query: CHANNELS,
            variables: { restaurantId: COVENT_GARDEN },
          }),
        guest: 'none',
      },
      {
        name: 'promotions',
        run: () =>
          query(promotionsGQLClient, {
            query: VALIDATE,
            variables: { basketID: 'b1', discountCode: 'welcome10' },
          }),
        guest: 'none',
      },
    ];

    it.each(cases)('a guest $name query carries $guest', async ({ name, run, guest }) => {
      const result = await run();
      expect(result.error).toBeUndefined();
      expect(result.data).toBeTruthy();
      expect(seen(name)).toEqual([
        expect.objectContaining({ auth: guest, userAgent: 'TolviApp/9.9 (test)' }),
      ]);
    });

    it.each(cases)(
      "a signed-in customer's $name query carries the access token",
      async ({ name, run }) => {
        await signIn();
        await run();
        expect(seen(name).map((s) => s.auth)).toEqual(['customer']);
      },
    );

    it('sends a guest "Bearer " and the platform token itself', async () => {
      const probe = createGQLClient(`${mock().origin}/echo/gql`, false, true, true);
      await query(probe, { query: PROFILE }).catch(() => undefined);
      const [request] = mock().server.ctx.state.records.echo as { authorization: string }[];
      expect(request!.authorization).toBe(authorizationDigest(`Bearer ${DETOX_PLATFORM_TOKEN}`));
    });

    it('a capacity query carries no authorization and no app user agent', async () => {
      await signIn();
      const result = await query(capacityGQLClient, {
        query: TIMES,
        variables: { ids: [COVENT_GARDEN], fromTime: '2026-12-28T12:00:00Z' },
      });
      expect(result.data?.restaurants[0]!.availableTimes).toHaveLength(8);
      const [request] = seen('capacity');
      expect(request!.header).toBe('absent');
      expect(request!.userAgent).not.toBe('TolviApp/9.9 (test)');
    });

    it('posts a profile query to the profile address itself', async () => {
      await signIn();
      const result = await query(profileGQLClient, { query: PROFILE });
      expect(result.data).toMatchObject({ id: '00u1uk0000customer1', givenName: 'Sam' });
      expect(jsEnv.BASE_URL_FOR_PROFILE.endsWith('/profile-api/v2/graphql/current-user')).toBe(
        true,
      );
    });

    it('answers every identical query from the service, never from a cache', async () => {
      await query(restaurantsGQLClient, {
        query: RESTAURANT_BY_ID,
        variables: { identifier: COVENT_GARDEN },
      });
      await query(restaurantsGQLClient, {
        query: RESTAURANT_BY_ID,
        variables: { identifier: COVENT_GARDEN },
      });
      expect(seen('restaurants')).toHaveLength(2);
    });
  });

  describe('failures', () => {
    it('retries a factory client three times in all when every attempt times out, logging none', async () => {
      graphQLTimeout.ms = 100;
      mock().setFault({ path: '/restaurants/query', delayMs: 300 });
      const failure = await query(restaurantsGQLClient, {
        query: RESTAURANT_BY_ID,
        variables: { identifier: COVENT_GARDEN },
      }).catch((e: unknown) => e);
      expect((failure as ServiceError).kind).toBe('timeout');
      expect(mock().server.ctx.faults.list()[0]!.hits).toBe(3);
      expect(failedCallEvents()).toHaveLength(0);
    });

    it('logs every failed attempt of a 500 answer with "Network Error" and the status', async () => {
      mock().setFault({ path: '/restaurants/query', status: 500 });
      const failure = await query(restaurantsGQLClient, {
        query: RESTAURANT_BY_ID,
        variables: { identifier: COVENT_GARDEN },
      }).catch((e: unknown) => e);
      expect(failure).toMatchObject({ kind: 'server', status: 500 });
      expect(failedCallEvents().map((e) => e.params)).toEqual(
        Array.from({ length: 3 }, () =>
          expect.objectContaining({
            http_url: `${mock().origin}/restaurants/query`,
            transport: 'graphQL',
            http_status_code: '500',
            error_message: 'Network Error',
          }),
        ),
      );
    });

    it('stops retrying at the first answer', async () => {
      mock().setFault({ path: '/restaurants/query', status: 503, times: 2 });
      const result = await query(restaurantsGQLClient, {
        query: RESTAURANT_BY_ID,
        variables: { identifier: COVENT_GARDEN },
      });
      expect(result.data?.restaurant?.items[0]!.name).toBe('Covent Garden');
      expect(failedCallEvents()).toHaveLength(2);
    });

    it('returns data with GraphQL errors, logs them once and does not retry', async () => {
      const errors = [{ message: 'Restaurant not found', extensions: { code: 'NOT_FOUND' } }];
      mock().setFault({
        path: '/restaurants/query',
        operationName: 'GetRestaurantsByID',
        status: 200,
        body: { data: { restaurant: null }, errors },
      });
      const result = await query(restaurantsGQLClient, {
        query: RESTAURANT_BY_ID,
        variables: { identifier: 'nope' },
      });
      expect(result.data).toEqual({ restaurant: null });
      expect(result.error).toMatchObject({
        kind: 'rejected',
        codes: ['NOT_FOUND'],
      });
      expect(mock().server.ctx.faults.list()[0]!.hits).toBe(1);
      expect(failedCallEvents().map((e) => e.params)).toEqual([
        expect.objectContaining({
          http_url: `${mock().origin}/restaurants/query`,
          http_status_code: '200',
          error_message: JSON.stringify(errors),
        }),
      ]);
    });

    it('fails the query on a transport failure but resolves one with GraphQL errors', async () => {
      mock().setFault({ path: '/order-channels/query', status: 500 });
      await expect(
        query(orderChannelsGQLClient, {
          query: CHANNELS,
          variables: { restaurantId: COVENT_GARDEN },
        }),
      ).rejects.toMatchObject({ kind: 'server', status: 500 });
      mock().reset();
      mock().setFault({
        path: '/order-channels/query',
        status: 200,
        body: { data: null, errors: [{ message: 'down' }] },
      });
      await expect(
        query(orderChannelsGQLClient, {
          query: CHANNELS,
          variables: { restaurantId: COVENT_GARDEN },
        }),
      ).rejects.toMatchObject({ kind: 'rejected', codes: ['GRAPHQL_ERROR'] });
    });

    it('never retries a menu query', async () => {
      mock().setFault({ path: '/menu-v2/query', status: 500 });
      const failure = await query(menuGQLClient, {
        query: MENU,
        variables: { market: 'UK' },
      }).catch((e: unknown) => e);
      expect(failure).toMatchObject({ kind: 'server', status: 500 });
      expect(mock().server.ctx.faults.list()[0]!.hits).toBe(1);
      expect(failedCallEvents()).toHaveLength(1);
    });

    it('refuses a profile query without a customer token', async () => {
      const failure = await query(profileGQLClient, { query: PROFILE }).catch((e: unknown) => e);
      expect(failure).toMatchObject({ kind: 'unauthorised', status: 401, codes: ['UNAUTHORISED'] });
      expect(seen('profile').map((s) => s.auth)).toEqual(['none', 'none', 'none']);
    });

    it('puts no token into any report of a failed call', async () => {
      const tokens = await signIn();
      mock().setFault({ path: '/order-channels/query', status: 502 });
      await expect(
        query(orderChannelsGQLClient, {
          query: CHANNELS,
          variables: { restaurantId: COVENT_GARDEN },
        }),
      ).rejects.toBeTruthy();
      const everything = JSON.stringify([
        analyticsService.records,
        crashReporter.records.logs,
        crashReporter.records.errors.map((r) => [r.error.message, r.error.stack]),
        errorTracker.records,
      ]);
      expect(failedCallEvents()).toHaveLength(3);
      expect(everything).not.toContain(tokens.access_token);
      expect(everything).not.toMatch(/authorization/i);
    });
  });

  describe('menu answers', () => {
    it.each([
      { market: 'UK', withPrice: true, currency: 'GBP', priced: true },
      { market: 'IE', withPrice: true, currency: 'EUR', priced: true },
      { market: 'UK', withPrice: false, currency: undefined, priced: false },
    ])('$market menu with prices $withPrice', async ({ market, withPrice, currency, priced }) => {
      const { data } = await query(menuGQLClient, {
        query: MENU,
        variables: { market, withPrice },
      });
      const first = data?.menu.sections[0]!.items[0];
      expect((first?.priceList.length ?? 0) > 0).toBe(priced);
      expect(first?.priceList[0]?.price.currencyCode).toBe(currency);
    });
  });
});

describe('menu client time-out', () => {
  const mock = useMockServer();

  beforeAll(() => useMockServerEnvironment(mock().port));
  afterEach(() => {
    graphQLTimeout.ms = GQL_TIMEOUT_MS;
  });

  // The factory time-out is shortened so that "longer than it" is quick to wait for.
  it('waits past the factory time-out for a slow menu answer, which a factory client gives up on', async () => {
    graphQLTimeout.ms = 150;
    mock().setFault({ path: '/menu-v2/query', delayMs: 400 });
    mock().setFault({ path: '/restaurants/query', delayMs: 400 });
    jest.spyOn(retryJitter, 'random').mockReturnValue(0);

    const [menu, restaurants] = await Promise.all([
      query(menuGQLClient, { query: MENU, variables: { market: 'UK' } }),
      query(restaurantsGQLClient, {
        query: RESTAURANT_BY_ID,
        variables: { identifier: COVENT_GARDEN },
      }).catch((e: unknown) => e),
    ]);
    jest.restoreAllMocks();

    expect(menu.data?.menu.id).toBe('menu-uk');
    expect((restaurants as ServiceError).kind).toBe('timeout');
  });
});
