import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import React, { type ComponentType } from 'react';

import { menuGQLClient, restaurantsGQLClient } from './clients';

// Static members of the wrapped component (navigation options and the like) stay reachable.
function copyStatics(target: object, source: object): void {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (
      ['length', 'name', 'prototype', 'caller', 'arguments', '$$typeof', 'render'].includes(key)
    ) {
      continue;
    }
    if (key in target) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
}

function withProvider(client: ApolloClient, label: string) {
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    // A ref given to the wrapper is an ordinary prop here, so it reaches Component.
    const Wrapped = (props: P) => (
      <ApolloProvider client={client}>
        <Component {...props} />
      </ApolloProvider>
    );
    Wrapped.displayName = `${label}(${Component.displayName ?? Component.name ?? 'Component'})`;
    copyStatics(Wrapped, Component);
    return Wrapped;
  };
}

/** Puts the menu client in reach of every screen below the wrapped component. */
export const withGraphQLProvider = withProvider(menuGQLClient, 'withGraphQLProvider');
/** Puts the restaurants client in reach of every screen below the wrapped component. */
export const withRestaurantsGraphQLProvider = withProvider(
  restaurantsGQLClient,
  'withRestaurantsGraphQLProvider',
);
