import { fireEvent, screen } from '@testing-library/react-native';

import type { MenuAvailabilityState } from '../../menuAvailabilitySlice';
import type { MenuItem } from '../../menuTypes';
import { theme } from '@/shared/themes';
import { renderWithProviders } from '@test/render';

import { MenuCard, type MenuCardProps } from '.';

const product: MenuItem = {
  id: 'p1',
  plu: 'plu-1',
  slug: 'wings',
  displayName: 'Fire-Wings ',
  description: 'Hot wings.',
  flags: ['NEW', 'ITS_BACK'],
  priceList: [
    { kind: 'REGULAR', displayName: 'Regular', price: { currencyCode: 'GBP', value: 350 } },
    { kind: 'LARGE', displayName: 'Large', price: { currencyCode: 'GBP', value: 495 } },
  ],
  image: { aspectRatio_1_1: { res200x200: '' } },
  nutritionalInfo: { factsForPortionSizes: [{ energyKcal: 400, size: 'DEFAULT' }] },
};

const availability = (...items: { id: string; status: string }[]): MenuAvailabilityState => ({
  status: 'RESOLVED',
  errors: [],
  data: { items, itemsObject: Object.fromEntries(items.map((i) => [i.id, i])) },
});

function show(props: Partial<MenuCardProps> = {}, menuAvailability = availability()) {
  const onProductDetailPress = jest.fn();
  renderWithProviders(
    <MenuCard
      product={product}
      sectionId="s-sides"
      sectionKind="SIDES"
      isOrderMenu
      onProductDetailPress={onProductDetailPress}
      testID="menu-section"
      {...props}
    />,
    { preloaded: { menuAvailability } },
  );
  return onProductDetailPress;
}

// The card is no accessibility element of its own: a screen reader reads its texts one by one.
const card = () => screen.queryByText('Fire-Wings');
// A customer presses the card where its title is; the press reaches the card.
const pressCard = () => fireEvent.press(screen.getByText('Fire-Wings'));

describe('MenuCard availability', () => {
  it.each([
    ['its id', availability({ id: 'p1', status: 'HIDDEN' })],
    ['its plu', availability({ id: 'plu-1', status: 'HIDDEN' })],
  ])(
    'a product hidden under %s draws nothing on the order menu and a card on the Menu tab',
    (_n, a) => {
      show({}, a);
      expect(card()).not.toBeOnTheScreen();
      // Nor its wrapper, a plain layout view.
      expect(screen.queryByTestId('menu-section')).not.toBeOnTheScreen();
      screen.unmount();
      show({ isOrderMenu: false }, a);
      expect(card()).toBeOnTheScreen();
      expect(screen.getByText('new')).toBeOnTheScreen();
    },
  );

  it('the id entry wins over the plu entry', () => {
    show({}, availability({ id: 'p1', status: 'UNAVAILABLE' }, { id: 'plu-1', status: 'HIDDEN' }));
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
  });

  it('an unavailable product shows only "Out of stock" and ignores presses', () => {
    const onPress = show({}, availability({ id: 'p1', status: 'UNAVAILABLE' }));
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    expect(screen.queryByText('new')).not.toBeOnTheScreen();
    expect(screen.queryByText("it's back")).not.toBeOnTheScreen();
    // The price keeps its place on the grey swash, in grey.
    expect(screen.getByText('£3.50')).toHaveStyle({ color: theme.colors.neutrals.lunar });
    pressCard();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an unavailable product on the Menu tab is drawn normally', () => {
    show({ isOrderMenu: false }, availability({ id: 'p1', status: 'UNAVAILABLE' }));
    expect(screen.queryByText('Out of stock')).not.toBeOnTheScreen();
    expect(screen.getByText("it's back")).toBeOnTheScreen();
  });
});

describe('MenuCard press', () => {
  it.each([
    ['SIDES', 'sides'],
    ['SHARING_PLATTERS', 'sharing-platters'],
    ['BREAKFASTS', undefined],
  ])('in a %s section hands over the five arguments', (sectionKind, patternKey) => {
    const onPress = show({ sectionKind });
    pressCard();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(
      's-sides',
      'Fire-Wings ',
      'fire wings',
      product,
      patternKey,
    );
  });

  it('a card without a handler ignores presses', () => {
    show({ onProductDetailPress: undefined });
    expect(pressCard).not.toThrow();
  });
});

describe('MenuCard content', () => {
  it('shows the price with its "From", and the badges in code order', () => {
    show();
    expect(screen.getByText('From')).toBeOnTheScreen();
    expect(screen.getByText('£3.50')).toBeOnTheScreen();
    const texts = screen.getAllByText(/^(new|it's back)$/).map((n) => n.props.children);
    expect(texts).toEqual(["it's back", 'new']);
  });

  it.each([[[]], [undefined]])('a price list %p shows no swash', (priceList) => {
    show({ product: { ...product, priceList } });
    // The swash is a drawn shape behind the price.
    expect(screen.queryByTestId('mainSwashViewTestId')).not.toBeOnTheScreen();
  });

  it('a card with only IS_TRIAL and unknown codes has no badge area', () => {
    show({ product: { ...product, flags: ['IS_TRIAL', 'GOLDEN'] } });
    // The badge area is a layout row with nothing of its own to read.
    expect(screen.queryByTestId('cardFlags-Fire-Wings ')).not.toBeOnTheScreen();
  });

  it('an empty picture address keeps the 90 by 90 space', () => {
    show();
    // An empty view holds the picture's place.
    expect(screen.getByTestId('contentBlockImageSpacer-Fire-Wings ')).toBeOnTheScreen();
  });

  it('a sharing platter shows no calories', () => {
    show({ sectionKind: 'SHARING_PLATTERS' });
    expect(screen.queryByText('400 kcal')).not.toBeOnTheScreen();
    screen.unmount();
    show();
    expect(screen.getByText('400 kcal')).toBeOnTheScreen();
  });
});
