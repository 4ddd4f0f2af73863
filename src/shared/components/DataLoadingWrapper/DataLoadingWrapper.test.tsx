import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { navigationRef } from '@/navigation/navigationGlobal';

import { DataLoadingWrapper } from './DataLoadingWrapper';

const Stack = createNativeStackNavigator();

function renderWrapper(loading: boolean, errors: string[], refetch = jest.fn()) {
  const Screen = () => (
    <DataLoadingWrapper loading={loading} errors={errors} refetch={refetch}>
      <Text>the content</Text>
    </DataLoadingWrapper>
  );
  const ErrorExit = () => <Text>the Error screen</Text>;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Basket" component={Screen} />
      <Stack.Screen name="Error" component={ErrorExit} />
    </Stack.Navigator>,
  );
  return refetch;
}

describe('DataLoadingWrapper', () => {
  it('draws the loader over the content while loading', () => {
    renderWrapper(true, []);
    // The test settings are the end-to-end build's, which draw the loader without its animation.
    expect(screen.getByTestId('e2eLoaderScreen')).toBeOnTheScreen();
    expect(screen.getByText('the content')).toBeOnTheScreen();
  });

  it('opens the Error screen while the request has failed and asks again on focus', async () => {
    const refetch = renderWrapper(false, ['menu failed']);
    expect(await screen.findByText('the Error screen')).toBeOnTheScreen();
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Error');
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('opens nothing without errors', () => {
    const refetch = renderWrapper(false, []);
    expect(screen.queryByTestId('e2eLoaderScreen')).not.toBeOnTheScreen();
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Basket');
    expect(refetch).not.toHaveBeenCalled();
  });
});
