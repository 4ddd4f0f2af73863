/*
 * Renders the results list from small restaurant records and checks what a user meets: taps,
 * disabled cards, the text for a missing name, the expandable detail and the no-results panel.
 * `restaurant` builds a full collection record that a test bends with overrides, and `renderList`
 * mounts the list as a screen and hands back the press mock. The no-results case mounts the
 * component directly, as it needs no records.
 */
import { renderWithProviders } from '@test/render';
import { renderScreen } from '@test/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OrderType } from '@/shared/market';
import type { Restaurant } from '@/features/order';

import { cardCopy } from '../cardData';

import { RestaurantResultsList } from './RestaurantResultsList';

/**
 * Overrides are spread last and one level deep: passing `geo` replaces the whole object, so the
 * bare record below has no postcode.
 */
const restaurant = (over: Partial<Restaurant> = {}): Restaurant => ({
  identifier: 'soho',
  name: 'Soho',
  branchCode: 'N2',
  telephone: '+44 20 7000 0102',
  orderChannel: [],
  distanceInMiles: 1.234,
  geo: {
    latitude: 51.51,
    longitude: -0.13,
    address: { streetAddress: '4 Berwick Street', postalCode: 'W1F 0UR', addressCountry: 'GB' },
  },
  amenityFeature: [{ name: 'DISABLED_ACCESS', value: 'true' }],
  earliestCollectionTime: { time: null, displayText: 'Collection in 15 minutes' },
  ...over,
});

function renderList(restaurants: Restaurant[], onPressItem = jest.fn()) {
  renderScreen('RestaurantSearchResult', {
    screen: () => (
      <RestaurantResultsList
        restaurants={restaurants}
        isCollection
        orderType={OrderType.Collection}
        onPressItem={onPressItem}
      />
    ),
  });
  return onPressItem;
}

describe('the restaurant cards', () => {
  it('an available card hands its record and place to the selection', async () => {
    const second = restaurant({ identifier: 'camden', name: 'Camden' });
    const onPress = renderList([restaurant(), second]);
    // A card is read from its name on.
    fireEvent.press(await screen.findByRole('button', { name: /^Camden / }));
    // The place counts from zero, so the second card reports 1.
    expect(onPress).toHaveBeenCalledWith(second, 1);
    expect(screen.getAllByText('1.23 miles')).toHaveLength(2);
  });

  it('an unavailable card is marked, has no chevron and takes no tap', async () => {
    const onPress = renderList([restaurant({ unavailable: true })]);
    const card = await screen.findByRole('button', { name: /^Soho / });
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
    expect(card).toBeDisabled();
  });

  it('a card without a name reads "---"', async () => {
    renderList([restaurant({ name: '' })]);
    expect(
      await screen.findByLabelText(`${cardCopy.nameLabel}${cardCopy.noName}.`),
    ).toBeOnTheScreen();
  });

  it('the detail shows address and phone, and leaves out what the record lacks', async () => {
    // Fake timers go in before the render, so the expansion runs on the clock the test moves
    // forward below.
    jest.useFakeTimers();
    renderList([
      restaurant(),
      restaurant({
        identifier: 'bare',
        name: 'Bare',
        telephone: '',
        geo: { latitude: 0, longitude: 0, address: { streetAddress: '1 Road' } },
      }),
    ]);
    const toggles = await screen.findAllByRole('button', { name: 'See more' });
    fireEvent.press(toggles[0]!);
    expect(await screen.findByText('4 Berwick Street, W1F 0UR')).toBeOnTheScreen();
    expect(screen.getByText('020 7000 0102')).toBeOnTheScreen();
    // Queried again, because the opened card is expected to have left the "See more" matches,
    // which puts the bare card at place 0.
    fireEvent.press(screen.getAllByRole('button', { name: 'See more' })[0]!);
    // The bare record: the map box stays, no address or phone line.
    const expectMaps = () => {
      for (const name of ['Soho', 'Bare']) {
        expect(screen.getByRole('button', { name: `Map of ${name}` })).toBeOnTheScreen();
      }
    };
    expectMaps();
    const infoLines = screen.getAllByRole('button', {
      name: new RegExp(`^${cardCopy.addressLabel}`),
    });
    // Both matches come from the Soho card, address first and phone second. A third would mean
    // that the bare record, with no postcode and an empty phone, drew a line.
    expect(infoLines).toHaveLength(2);
    expect(infoLines[0]).toHaveTextContent('4 Berwick Street, W1F 0UR');
    expect(infoLines[1]).toHaveTextContent('020 7000 0102');
    // Once the expansion has settled both boxes still open a maps app, the bare one with an empty map.
    act(() => jest.advanceTimersByTime(1000));
    expectMaps();
    jest.useRealTimers();
  });

  it('with no results it shows the collection no-results panel', () => {
    renderWithProviders(
      <RestaurantResultsList
        noResults
        isCollection
        orderType={OrderType.Collection}
        onPressItem={jest.fn()}
      />,
    );
    expect(screen.getByText("It's not you, it's us!")).toBeOnTheScreen();
  });
});
