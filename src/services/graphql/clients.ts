// One client per GraphQL service. Each is made at its first operation, with the
// GraphQL client library, which then loads (a chunk of its own on web: the start
// does not carry it), and reads its address from the environment then. Documents
// declared as text are parsed there too, at their operation's first use.
import type { ApolloClient } from '@apollo/client';

import { jsEnv, orderExperienceGQLEndPoint, restaurantsGQLEndPoint } from '@/config/env';
import { importChunk } from '@/platform/importChunk';

import type { GraphQLClient } from './operations';

type ClientFactory = typeof import('./createGQLClient');

interface Loaded {
  client: ApolloClient;
  documentOf: ClientFactory['documentOf'];
}

/**
 * A client made by `make` at its first operation. A failed load of the library is
 * tried again at the next operation.
 */
export function lazyClient(make: (factory: ClientFactory) => ApolloClient): GraphQLClient {
  let loaded: Promise<Loaded> | undefined;
  const made = () => {
    loaded ??= importChunk(() => import('./createGQLClient')).then(
      (factory) => ({ client: make(factory), documentOf: factory.documentOf }),
      (error: unknown) => {
        loaded = undefined;
        throw error;
      },
    );
    return loaded;
  };
  return {
    query: (options) =>
      made().then(({ client, documentOf }) =>
        client.query({ ...options, query: documentOf(options.query) }),
      ),
    mutate: (options) =>
      made().then(({ client, documentOf }) =>
        client.mutate({ ...options, mutation: documentOf(options.mutation) }),
      ),
  };
}

/**
 * Asks for the client library's chunk ahead of the first operation (the loader keeps
 * one fetch a chunk, so the operation then finds it there or on its way).
 */
export function prefetchClientLibrary(): void {
  importChunk(() => import('./createGQLClient')).catch(() => undefined);
}

export const menuGQLClient = lazyClient((factory) =>
  factory.createMenuStyleClient(() => jsEnv.BASE_URL_FOR_MENU),
);
export const restaurantsGQLClient = lazyClient((factory) =>
  factory.createGQLClient(() => restaurantsGQLEndPoint, false, false, true),
);
export const menuAvailabilityGQLClient = lazyClient((factory) =>
  factory.createMenuStyleClient(() => jsEnv.BASE_URL_FOR_MENU_AVAILABILITY),
);
export const orderExpGQLClient = lazyClient((factory) =>
  factory.createGQLClient(() => orderExperienceGQLEndPoint, false, false, true),
);
export const orderChannelsGQLClient = lazyClient((factory) =>
  factory.createGQLClient(() => jsEnv.BASE_URL_FOR_ORDER_CHANNELS),
);
export const capacityGQLClient = lazyClient((factory) =>
  factory.createGQLClient(() => jsEnv.BASE_URL_FOR_CAPACITY, true),
);
export const profileGQLClient = lazyClient((factory) =>
  factory.createGQLClient(() => jsEnv.BASE_URL_FOR_PROFILE, false, true),
);
export const promotionsGQLClient = lazyClient((factory) =>
  factory.createGQLClient(() => jsEnv.BASE_URL_FOR_PROMOTIONS_API, false, true),
);
