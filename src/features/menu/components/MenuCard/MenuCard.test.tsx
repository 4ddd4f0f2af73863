import { fireEvent, screen } from '@testing-library/react-native';

import type { MenuAvailabilityState } from '@/features/menu/menuAvailabilitySlice';
import type { MenuItem } from '@/features/menu/menuTypes';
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

const card = () => screen.queryByTestId('menu-card-p1');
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
      expect(card()).toBeNull();
      expect(screen.queryByTestId('menu-section')).toBeNull();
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
    expect(screen.queryByText('new')).toBeNull();
    expect(screen.queryByText("it's back")).toBeNull();
    // The price keeps its place on the grey swash, in grey.
    expect(screen.getByText('£3.50')).toHaveStyle({ color: theme.colors.neutrals.lunar });
    pressCard();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an unavailable product on the Menu tab is drawn normally', () => {
    show({ isOrderMenu: false }, availability({ id: 'p1', status: 'UNAVAILABLE' }));
    expect(screen.queryByText('Out of stock')).toBeNull();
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
    expect(screen.queryByTestId('mainSwashViewTestId')).toBeNull();
  });

  it('a card with only IS_TRIAL and unknown codes has no badge area', () => {
    show({ product: { ...product, flags: ['IS_TRIAL', 'GOLDEN'] } });
    expect(screen.queryByTestId('cardFlags-Fire-Wings ')).toBeNull();
  });

  it('an empty picture address keeps the 90 by 90 space', () => {
    show();
    expect(screen.getByTestId('contentBlockImageSpacer-Fire-Wings ')).toBeOnTheScreen();
  });

  it('a sharing platter shows no calories', () => {
    show({ sectionKind: 'SHARING_PLATTERS' });
    expect(screen.queryByText('400 kcal')).toBeNull();
    screen.unmount();
    show();
    expect(screen.getByText('400 kcal')).toBeOnTheScreen();
  });
});
