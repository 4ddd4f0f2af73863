/*
 * Runs the browse product screen inside a test navigator with a ready-made menu in the store. The
 * tests follow a product id from the route to the drawn page: the price table, the allergy
 * message, the tab events and the text for an unknown id. Time is faked, so each test draws the
 * page and then calls settle before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@test/platform';
import { renderScreen } from '@test/renderScreen';

import type { MenuItem, PriceListEntry } from '../../../menuTypes';
import type { MenuState } from '../../../menuSlice';
import { drink } from '../customiserFixtures';
import { labels } from '@/shared/copy';

import { processProductPrices } from './processProductPrices';
import { ProductDetailsScreen } from './ProductDetailsScreen';

jest.useFakeTimers();

/**
 * Values are in pence: 650 is expected on the page as £6.50.
 */
const price = (kind: string, displayName: string, value: number): PriceListEntry => ({
  kind,
  displayName,
  price: { currencyCode: 'GBP', value },
});

/**
 * The middle price has an empty name on purpose, to show that its row stays and that no label is
 * made up for it.
 */
const wine: MenuItem = {
  ...drink,
  id: 'item-wine',
  displayName: 'House Red',
  priceList: [
    price('WINE_175', '175ml glass', 650),
    price('WINE_250', '', 850),
    price('WINE_BOTTLE', 'Bottle', 2400),
  ],
  allergens: [],
};

const browseMenu = (items: MenuItem[]): MenuState => ({
  browse: {
    status: 'RESOLVED',
    errors: [],
    data: { id: 'browse', sections: [{ id: 's', displayName: 'Drinks', kind: 'DRINKS', items }] },
  },
});

/**
 * The sectionId in the route doesn't match the menu's only section, so these tests also show that
 * the product is found without it.
 */
function renderPage(productId: string, items: MenuItem[] = [wine, drink]) {
  return renderScreen('MenuProductDetails', {
    screen: ProductDetailsScreen,
    params: { productId, sectionId: 'other', patternKey: 'x' },
    state: { menu: browseMenu(items) },
  });
}

/**
 * Moves the faked clock on by 250 ms inside act, so timers due by then fire and their updates are
 * drawn.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));
/**
 * Collects each text that is wholly a pound amount, with or without "From ", so the badge and the
 * table rows land in one list in drawing order.
 */
const prices = () =>
  screen.queryAllByText(/^(From )?£\d+\.\d\d$/).map((node) => String(node.props.children));
const eventNames = () => analyticsService.records.events.map((event) => event.name);

describe('the browse product page', () => {
  // The recorder outlives a single test, and the event check compares the whole list, so leftovers
  // would make it fail.
  beforeEach(() => analyticsService.reset());

  it('shows a price row per price, in the menu order, with the menu’s own labels', async () => {
    renderPage('item-wine');
    await settle();
    // The page's price badge shows the first price; the table follows it.
    expect(prices()).toEqual(['£6.50', '£6.50', '£8.50', '£24.00']);
    expect(screen.getByText('175ml glass')).toBeOnTheScreen();
    expect(screen.getByText('Bottle')).toBeOnTheScreen();
    expect(processProductPrices(wine)).toEqual([
      { label: '175ml glass', value: '£6.50', id: 'WINE_175' },
      { label: '', value: '£8.50', id: 'WINE_250' },
      { label: 'Bottle', value: '£24.00', id: 'WINE_BOTTLE' },
    ]);
  });

  // A single price is already in the badge, so a table would only repeat it; an empty price list
  // must give neither.
  it.each<[string, MenuItem]>([
    ['one price', drink],
    ['no price', { ...drink, priceList: [] }],
  ])('has no price table with %s', async (_name, item) => {
    renderPage(item.id, [item]);
    await settle();
    expect(screen.getByText(item.displayName)).toBeOnTheScreen();
    // At most the page's own price badge.
    expect(prices()).toEqual(item.priceList?.length ? ['£3.25'] : []);
  });

  it('shows the browse allergy message and logs the tab presses in order', async () => {
    renderPage('item-wine');
    await settle();
    expect(
      screen.getByText(labels.PRODUCTS.INFORMATION_ALLERGEN_BANNER_MESSAGE_BROWSE_MENU),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: labels.PRODUCTS.INFORMATION_ALLERGEN_TITLE }));
    fireEvent.press(
      screen.getByRole('tab', { name: labels.PRODUCTS.INFORMATION_NUTRITIONAL_TITLE }),
    );
    // Comparing the full list also proves that opening the page records no event of its own.
    expect(eventNames()).toEqual(['info_menu_pdp_allergen', 'info_menu_pdp_nutrition']);
  });

  // The menu here is resolved and free of errors, so the text comes from the missing product and
  // not from a failed load.
  it('says it cannot load a product the browse menu does not hold', async () => {
    renderPage('not-on-the-menu');
    await settle();
    expect(screen.getByText("Can't load product details")).toBeOnTheScreen();
  });
});
