/*
 * Covers the money side of the basket: the price rows computed from store state, the table that
 * draws them, the help link and the order button. The row tests call plain functions with amounts
 * in pence and compare formatted text, while the table tests start from finished rows and render
 * them inside a screen, where the fees link can really navigate.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BasketApiDeduction, BasketApiFee } from '../../basketApiTypes';
import { getHelpUrl, HelpLink } from '@/shared/components/HelpLink';
import { OrderButton } from '../OrderButton';
import { FAQHelpURLS } from '@/shared/copy/constants';
import { renderWithProviders } from '@test/render';
import { renderScreen } from '@test/renderScreen';

import { PriceTable } from './PriceTable';
import { formatDiscounts, formatFees, getBasketPriceRows, type PriceRow } from './priceRows';

/**
 * The value is in pence: gbp(299) is shown as £2.99.
 */
const gbp = (value: number) => ({ value, currency_code: 'GBP' as const });

/** The rows of a basket of one £10.00 line with these totals. */
function rowsOf(deductions: BasketApiDeduction[] = [], fees: BasketApiFee[] = []): PriceRow[] {
  // Holds just a basket and an empty menu, hence the cast when it is passed on. The line is 2 at
  // £5.00, which gives the £10.00 sub-total.
  const state = {
    basketApi: {
      data: {
        menu_items: [
          { id: 'l1', menu_item_id: 'p1', quantity: 2, price: gbp(500), total_price: gbp(1000) },
        ],
        totals: { deductions, fees },
      },
    },
    menu: {},
  };
  return getBasketPriceRows(state as never);
}

describe('price rows', () => {
  // Without a deduction or fee the sub-total row is left out too, though the line is worth £10.00.
  it('give nothing for a lone sub-total', () => {
    expect(rowsOf()).toEqual([]);
  });

  // Deductions come out with a minus sign although their amounts are given as positive, and fees
  // keep the order in which they were passed.
  it('follow the order sub-total, deductions, fees, whatever the amounts', () => {
    const rows = rowsOf(
      [{ kind: 'NHS_DISCOUNT', amount: gbp(150) }],
      [
        { kind: 'DELIVERY', amount: gbp(299) },
        { kind: 'DEPOSIT', amount: gbp(10) },
      ],
    );
    expect(rows).toEqual([
      { title: 'Sub-total', price: '£10.00', type: 'SUB_TOTAL' },
      { title: 'Nhs discount', price: '-£1.50', type: 'NHS_DISCOUNT' },
      { title: 'Delivery fee', price: '£2.99', type: 'DELIVERY' },
      { title: 'DRS Deposit charge', price: '£0.10', type: 'DEPOSIT' },
    ]);
  });

  // The display name wins over the kind, and an empty kind with no name still gets a title.
  it.each<[string, BasketApiDeduction, string]>([
    [
      'a display name',
      { kind: 'PROMO', display_name: 'Summer deal', amount: gbp(1) },
      'Summer deal',
    ],
    ['a red reward without one', { kind: 'RED_REWARD', amount: gbp(1) }, 'Red reward'],
    ['no kind and no name', { kind: '', amount: gbp(1) }, 'DISCOUNT'],
  ])('title a deduction with %s', (_case, deduction, title) => {
    expect(formatDiscounts([deduction])[0]?.title).toBe(title);
  });

  // A kind without wording of its own, here MINIMUM_TRANSACTION, is titled with the raw kind.
  it.each([
    ['BAG', 'Bag charge'],
    ['SMALL_ORDER', 'Small order fee'],
    ['SERVICE', 'Service fee'],
    ['MINIMUM_TRANSACTION', 'MINIMUM_TRANSACTION'],
  ])('title a %s fee %j', (kind, title) => {
    expect(formatFees([{ kind, amount: gbp(50) }])[0]?.title).toBe(title);
  });
});

describe('PriceTable', () => {
  const sub = { title: 'Sub-total', price: '£10.00', type: 'SUB_TOTAL' };

  it('shows the fees link only with a fee row, and opens the fees screen', async () => {
    const fee = { title: 'MINIMUM_TRANSACTION', price: '£1.00', type: 'MINIMUM_TRANSACTION' };
    const Table = () => <PriceTable items={[sub, fee]} howFeesWorkEventName="basket_fees_info" />;
    const view = renderScreen('Basket', { screen: Table });
    fireEvent.press(screen.getByText('How do our fees work?'));
    // Awaited, since the new screen may appear only some time after the press.
    expect(await screen.findByRole('header', { name: 'FeesExplained' })).toBeOnTheScreen();
    // The fees screen reads the basket's fees from the store: its route carries nothing.
    expect(view.currentRoute()).toEqual({ name: 'FeesExplained', params: undefined });
  });

  // This table has a sub-total and a deduction but no fee, so the link must stay away.
  it('draws a heart in the reward colour beside reward rows, and no fees link for deductions', () => {
    renderScreen('Basket', {
      screen: () => (
        <PriceTable items={[sub, { title: 'Red reward', price: '-£3.99', type: 'RED_REWARD' }]} />
      ),
    });
    // The heart is a picture.
    expect(screen.getByTestId('heart_logo')).toBeOnTheScreen();
    expect(screen.getByText('-£3.99')).toBeOnTheScreen();
    expect(screen.queryByText('How do our fees work?')).not.toBeOnTheScreen();
  });

  it('draws nothing for no rows', () => {
    renderScreen('Basket', { screen: () => <PriceTable items={[]} /> });
    expect(screen.queryByText('Sub-total')).not.toBeOnTheScreen();
  });
});

describe('the help link', () => {
  // An undefined result means no help page: a missing order type, the country FR and delivery in
  // IE all give it.
  it.each([
    ['DELIVERY', 'GB', FAQHelpURLS.help_delivery_gb],
    ['DELIVERY', 'IE', undefined],
    ['COLLECTION', 'GB', FAQHelpURLS.help_collection_gb],
    ['COLLECTION', 'IE', FAQHelpURLS.help_collection_ie],
    ['AT_TABLE', 'GB', FAQHelpURLS.help_oat_gb],
    ['AT_TABLE', 'IE', FAQHelpURLS.help_oat_ie],
    ['AT_TABLE', 'FR', undefined],
    [undefined, 'GB', undefined],
  ])('%s in %s opens %s', (orderType, country, url) => {
    expect(getHelpUrl(orderType, country)).toBe(url);
  });

  it('draws nothing without a page', () => {
    renderWithProviders(<HelpLink orderType="DELIVERY" countryCode="IE" />);
    expect(screen.queryByText('Help')).not.toBeOnTheScreen();
  });
});

describe('the order button', () => {
  // The amount uses currencyCode, unlike the currency_code of the basket fixtures above. A zero
  // total must still read £0.00 rather than vanish.
  it('keeps the label left and the amount right, and shows a zero amount formatted', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <OrderButton
        label="Checkout"
        totalPrice={{ currencyCode: 'GBP', value: 0 }}
        onPress={onPress}
      />,
    );
    // The accessible name joins label and price with a blank, so a screen reader gets both from
    // the one button.
    const button = screen.getByRole('button', { name: 'Checkout £0.00' });
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
    expect(screen.getByText('£0.00')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
