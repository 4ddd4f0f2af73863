import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationGlobal';
import { renderScreen } from '@test/renderScreen';

import { DataLoadingWrapper } from './DataLoadingWrapper';

function renderWrapper(loading: boolean, errors: string[], refetch = jest.fn()) {
  const Screen = () => (
    <DataLoadingWrapper loading={loading} errors={errors} refetch={refetch}>
      <Text>the content</Text>
    </DataLoadingWrapper>
  );
  const view = renderScreen('Basket', { screen: Screen });
  return { ...view, refetch };
}

describe('DataLoadingWrapper', () => {
  it('draws the loader over the content while loading', async () => {
    renderWrapper(true, []);
    // The test settings are the end-to-end build's, which draw the loader without its animation.
    expect(await screen.findByTestId('e2eLoaderScreen')).toBeOnTheScreen();
    expect(screen.getByText('the content')).toBeOnTheScreen();
  });

  it('opens the Error screen while the request has failed and asks again on focus', async () => {
    const { refetch, currentRoute, stackRoutes } = renderWrapper(false, ['menu failed']);
    expect(await screen.findByRole('header', { name: 'Error' })).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Error');
    // Back on the screen it asks once, and the Error screen opens again while it fails.
    act(() => navigationRef.goBack());
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('header', { name: 'Error' })).toBeOnTheScreen();
    expect(stackRoutes().map((r) => r.name)).toEqual(['Tabs', 'Error']);
  });

  it('opens nothing without errors', async () => {
    const { refetch, currentRoute } = renderWrapper(false, []);
    expect(await screen.findByText('the content')).toBeOnTheScreen();
    expect(screen.queryByTestId('e2eLoaderScreen')).not.toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Basket');
    expect(refetch).not.toHaveBeenCalled();
  });
});
