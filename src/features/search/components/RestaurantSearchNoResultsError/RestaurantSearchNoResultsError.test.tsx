/*
 * Renders the no-results content with the app's providers and checks which buttons each variant
 * offers. The collection case passes a secondary action to prove that it is ignored; the delivery
 * case passes no order type, which also pins the default.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@test/platform';
import { renderWithProviders } from '@test/render';

import { OrderType } from '@/shared/market/orderTypes';

import { RestaurantSearchNoResultsError } from './RestaurantSearchNoResultsError';

describe('the no-results content', () => {
  it('the collection variant shows one button only, even when a secondary action is passed', () => {
    const primary = jest.fn();
    renderWithProviders(
      <RestaurantSearchNoResultsError
        orderType={OrderType.Collection}
        primaryOnPress={primary}
        secondaryOnPress={jest.fn()}
      />,
    );
    expect(
      screen.getByText(
        'No Tolvi’s restaurants have been found in your local area. Please enter a different postcode.',
      ),
    ).toBeOnTheScreen();
    // The second button and the OR text are drawn together, so both must be absent.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('OR')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search again' }));
    expect(primary).toHaveBeenCalledTimes(1);
    // The callers log their own events: the buttons log none.
    expect(analyticsService.records.events).toEqual([]);
  });

  it('the delivery variant without a secondary action has its primary button alone', () => {
    renderWithProviders(<RestaurantSearchNoResultsError primaryOnPress={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'It’s not you,\nit’s us!' })).toBeOnTheScreen();
    // Comparing the whole list of labels checks the number of buttons and the wording at once.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Switch to collect',
    ]);
  });
});
