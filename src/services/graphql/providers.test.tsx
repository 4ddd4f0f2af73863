import { useApolloClient } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import React, { createRef, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import { menuGQLClient, restaurantsGQLClient } from './clients';
import { withGraphQLProvider, withRestaurantsGraphQLProvider } from './providers';

interface Handle {
  ping: () => string;
}

function Screen({ title, ref }: { title: string; ref?: Ref<Handle> }) {
  const client = useApolloClient();
  useImperativeHandle(ref, () => ({ ping: () => `pong:${title}` }));
  const which =
    client === menuGQLClient ? 'menu' : client === restaurantsGQLClient ? 'restaurants' : 'other';
  return <Text>{`${title}:${which}`}</Text>;
}
Screen.navigationOptions = { headerShown: false };

describe('GraphQL providers', () => {
  it.each([
    { name: 'withGraphQLProvider', wrap: withGraphQLProvider, client: 'menu' },
    {
      name: 'withRestaurantsGraphQLProvider',
      wrap: withRestaurantsGraphQLProvider,
      client: 'restaurants',
    },
  ])('$name provides its client and passes props, ref and statics through', ({ wrap, client }) => {
    const Wrapped = wrap(Screen) as typeof Screen;
    const ref = createRef<Handle>();
    render(<Wrapped title="home" ref={ref} />);
    expect(screen.getByText(`home:${client}`)).toBeOnTheScreen();
    expect(ref.current?.ping()).toBe('pong:home');
    expect(Wrapped.navigationOptions).toEqual({ headerShown: false });
  });

  it('gives the nearest provider (the menu client) to screens of the app root', () => {
    const Root = withRestaurantsGraphQLProvider(withGraphQLProvider(Screen));
    render(<Root title="root" />);
    expect(screen.getByText('root:menu')).toBeOnTheScreen();
  });
});
