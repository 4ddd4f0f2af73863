/*
 * Renders the nutrition and allergen screen against a preloaded order menu and basket, and checks
 * what it shows for each way of naming a product. Parameters that lead to no product must still
 * give a header, a notice and a working close button. Navigation is a bare object with a mocked
 * pop, so leaving is measured by how often that is called. The remaining tests cover the close
 * event and the screen's reaction to a changed order type.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MenuItem } from '../../menuTypes';
import { basketApiInitialState } from '@/features/basket';
import { orderInitialState, setOrderChannel } from '@/features/order';
import { OrderType } from '@/shared/market';
import { analyticsService } from '@test/platform';
import { renderWithProviders } from '@test/render';

import { NutritionalAllergenInfoScreen } from '.';
import type { NutritionalAllergenRouteParams } from './useNutritionalAllergenProduct';

const TITLE = 'Nutritional & allergen info';
const NO_PRODUCT = 'Unable to display product information.';
const SIDE = 'This information is based on the smallest size available.';
const STAFF = 'If you have an allergy, please notify a member of staff before placing your order';

/**
 * The amount is the same for every kind, as these tests look at sizes and not at prices.
 */
const price = (kind: string) => ({
  kind,
  displayName: kind,
  price: { currencyCode: 'GBP' as const, value: 345 },
});
/**
 * A side with two sizes and a single allergen, so that the size disclaimer and one allergen row
 * both have something to show. MILK is expected on screen as "Milk".
 */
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

/**
 * Preloads everything the screen reads, so no request has to be answered. The basket line "line-1"
 * points at "chips", which lets a basket id reach the same product in two steps: line first, then
 * menu item. The order type defaults to null, meaning none chosen.
 */
function show(params: NutritionalAllergenRouteParams | undefined, type: OrderType | null = null) {
  const pop = jest.fn();
  const view = renderWithProviders(
    <NutritionalAllergenInfoScreen navigation={{ pop }} route={{ params }} />,
    {
      preloaded: {
        order: { ...orderInitialState, type },
        menu: { order: { status: 'RESOLVED', errors: [], data: menu } },
        basketApi: {
          ...basketApiInitialState,
          data: {
            ...basketApiInitialState.data,
            menu_items: [{ id: 'line-1', menu_item_id: 'chips', quantity: 1, modifiers: [] }],
          },
        },
      },
    },
  );
  return { ...view, pop };
}

const close = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

describe('NutritionalAllergenInfoScreen', () => {
  // Both rows end at the same product, so one set of assertions proves that the two routes agree.
  it.each<[string, NutritionalAllergenRouteParams]>([
    ['the order menu’s product by id', { productId: 'chips' }],
    ['the basket line’s product', { basketId: 'line-1' }],
  ])('shows %s: the disclaimer, then the allergen tab', (_name, params) => {
    show(params);
    expect(screen.getByRole('header', { name: TITLE })).toBeOnTheScreen();
    expect(screen.getByTestId('chooseCollectionTimeScreen')).toBeOnTheScreen();
    expect(screen.getByText(SIDE)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Allergen info' })).toBeSelected();
    expect(screen.getByText('Milk')).toBeOnTheScreen();
    expect(screen.queryByText(NO_PRODUCT)).not.toBeOnTheScreen();
  });

  // Each row fails at a different point: nothing to look up, an id of the wrong type, or a
  // well-formed id that matches nothing. The number is checked because route parameters are typed
  // only at compile time.
  it.each<[string, NutritionalAllergenRouteParams | undefined]>([
    ['no params', undefined],
    ['no product', {}],
    // What a reopened web address may bring back.
    ['an id as a number', { productId: 7 }],
    ['an id the order menu does not hold', { productId: 'gone' }],
    ['a basket line the basket does not hold', { basketId: 'gone' }],
  ])('with %s shows the header and the notice, and the cross closes', (_name, params) => {
    const { pop } = show(params);
    expect(screen.getByRole('header', { name: TITLE })).toBeOnTheScreen();
    expect(screen.getByText(NO_PRODUCT)).toBeOnTheScreen();
    // Without a product the tabs must be absent altogether, not just empty.
    expect(screen.queryByRole('tab')).not.toBeOnTheScreen();
    close();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('logs its close once and then leaves', async () => {
    // Cleared before rendering, so an event logged by merely opening the screen would also break
    // the exact list expected below.
    analyticsService.reset();
    const { pop } = show({ productId: 'chips' });
    close();
    expect(pop).toHaveBeenCalledTimes(1);
    // Leaving happens within the press itself, but the event may be recorded later, hence the
    // wait.
    await waitFor(() =>
      expect(analyticsService.records.events.map((event) => event.name)).toEqual([
        'order_menu_pdp_nainfo_close',
      ]),
    );
  });

  it('follows the order channel: the staff note only at table', () => {
    const { store } = show({ productId: 'chips' }, OrderType.Collection);
    expect(screen.queryByText(STAFF)).not.toBeOnTheScreen();
    // The type changes in the store while the screen stays mounted, so the note can appear only if
    // the screen subscribes to it.
    act(() => {
      store.dispatch(setOrderChannel(OrderType.AtTable));
    });
    expect(screen.getByText(STAFF)).toBeOnTheScreen();
  });
});
