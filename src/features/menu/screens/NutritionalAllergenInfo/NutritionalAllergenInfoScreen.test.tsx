import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MenuItem } from '@/features/menu/menuTypes';
import { orderInitialState, setOrderChannel } from '@/features/order';
import { OrderType } from '@/shared/market';
import { renderWithProviders } from '@test/render';

import { NutritionalAllergenInfoScreen } from '.';
import type { NutritionalAllergenRouteParams } from './useNutritionalAllergenProduct';

const TITLE = 'Nutritional & allergen info';
const NO_PRODUCT = 'Unable to display product information.';
const SIDE = 'This information is based on the smallest size available.';
const STAFF = 'If you have an allergy, please notify a member of staff before placing your order';

const price = (kind: string) => ({
  kind,
  displayName: kind,
  price: { currencyCode: 'GBP' as const, value: 345 },
});
const chips: MenuItem = {
  id: 'chips',
  plu: '1',
  slug: 'chips',
  displayName: 'Peri Chips',
  priceList: [price('REGULAR_SIDE'), price('LARGE_SIDE')],
  modifiers: [
    {
      id: 'm',
      promptLabel: 'Size',
      slug: 'choose-size-side',
      selectableQuantity: 1,
      showIf: null,
      options: [],
    },
  ],
  allergens: [{ name: 'MILK', present: 'YES' }],
  nutritionalInfo: { factsForPortionSizes: [{ energyKcal: 300, size: 'REGULAR' }], messages: [] },
};
const section = { id: 's', displayName: 'Sides', kind: 'SIDES' };
const menu = { id: 'order', sections: [{ ...section, items: [chips] }] };

function show(params: NutritionalAllergenRouteParams | undefined, type: OrderType | null = null) {
  const pop = jest.fn();
  const view = renderWithProviders(
    <NutritionalAllergenInfoScreen navigation={{ pop }} route={{ params }} />,
    {
      preloaded: {
        order: { ...orderInitialState, type },
        menu: { order: { status: 'RESOLVED', errors: [], data: menu } },
      },
    },
  );
  return { ...view, pop };
}

const close = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

describe('NutritionalAllergenInfoScreen', () => {
  it.each<[string, NutritionalAllergenRouteParams]>([
    [
      'the route’s product record',
      { product: { item: chips, section, loading: false, errors: [] } },
    ],
    ['the order menu’s product by id', { productId: 'chips' }],
  ])('shows %s: the disclaimer, then the allergen tab', (_name, params) => {
    show(params);
    expect(screen.getByRole('header', { name: TITLE })).toBeOnTheScreen();
    expect(screen.getByTestId('chooseCollectionTimeScreen')).toBeOnTheScreen();
    expect(screen.getByText(SIDE)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Allergen info' })).toBeSelected();
    expect(screen.getByText('Milk')).toBeOnTheScreen();
    expect(screen.queryByText(NO_PRODUCT)).not.toBeOnTheScreen();
  });

  it.each<[string, NutritionalAllergenRouteParams | undefined]>([
    ['no params', undefined],
    ['no product', {}],
    ['a product without an item', { product: { loading: false, errors: [] } }],
    // What a reopened web address brings back.
    ['a product as text', { product: '[object Object]', onClose: '() => {}' }],
    ['an id the order menu does not hold', { productId: 'gone' }],
  ])('with %s shows the header and the notice, and the cross closes', (_name, params) => {
    const { pop } = show(params);
    expect(screen.getByRole('header', { name: TITLE })).toBeOnTheScreen();
    expect(screen.getByText(NO_PRODUCT)).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).not.toBeOnTheScreen();
    close();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('runs onClose once and then leaves', () => {
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('onClose'));
    const { pop } = show({ productId: 'chips', onClose });
    pop.mockImplementation(() => order.push('pop'));
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['onClose', 'pop']);
  });

  it('follows the order channel: the staff note only at table', () => {
    const { store } = show({ productId: 'chips' }, OrderType.Collection);
    expect(screen.queryByText(STAFF)).not.toBeOnTheScreen();
    act(() => {
      store.dispatch(setOrderChannel(OrderType.AtTable));
    });
    expect(screen.getByText(STAFF)).toBeOnTheScreen();
  });
});
