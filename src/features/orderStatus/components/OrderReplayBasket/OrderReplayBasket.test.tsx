/*
 * Checks the price breakdown at two levels: the label and colour lookups are called directly, then
 * the whole block is rendered and read back as text. Most rendered cases go through renderPrices
 * to draw and rows to collect label and amount pairs from top to bottom, so one comparison covers
 * content, order and absence of extra rows. Amounts go in as whole minor units, such as 1790, and
 * are expected as formatted money, such as £17.90.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { feeTitles } from '@/features/basket';
import { settingsInitialState } from '@/features/settings';
import { labels } from '@/shared/copy';
import { CountryEnum } from '@/shared/market/country';
import { theme } from '@/shared/themes';
import { renderWithProviders } from '@test/render';

import type { OrderCosts } from '../../orderModel';
import { getDiscountLabel, getFeeLabel, getRewardColor, OrderReplayBasket } from '.';

describe('the labels of a placed order’s prices', () => {
  it.each([
    ['GREEN_REWARD', 'Birthday treat', 'Birthday treat'],
    ['GREEN_REWARD', '', 'Green reward'],
    ['GREEN_REWARD', undefined, 'Green reward'],
    ['STUDENT_DISCOUNT', null, 'Student discount'],
    ['', '', 'DISCOUNT'],
    [undefined, undefined, 'DISCOUNT'],
  ])('a discount of kind %p named %p reads %p', (kind, name, label) => {
    // An empty name counts as no name, so the label falls back to the kind in words; with both
    // empty it becomes the fixed word DISCOUNT.
    expect(getDiscountLabel(kind, name)).toBe(label);
  });

  it.each([
    ['MINIMUM_TRANSACTION', 'Minimum transaction fee'],
    ['DELIVERY', 'Delivery fee'],
    ['SMALL_ORDER', 'Small order fee'],
    ['BAG', 'Bag charge'],
    ['SERVICE', 'Service'],
    ['DEPOSIT', 'Deposit'],
    ['PLATFORM_CHARGE', 'Platform charge'],
    ['', ''],
  ])('a fee of kind %p reads %p', (kind, label) => {
    // SERVICE, DEPOSIT and PLATFORM_CHARGE have no entry in the fee label table, so these cases
    // cover the fallback that puts the kind into words.
    expect(getFeeLabel(kind)).toBe(label);
  });

  it('names service and deposit fees otherwise than the basket does', () => {
    // Guards against swapping in the basket's titles, which would change the wording of these two
    // rows.
    expect([getFeeLabel('SERVICE'), feeTitles.SERVICE]).toEqual(['Service', 'Service fee']);
    expect([getFeeLabel('DEPOSIT'), feeTitles.DEPOSIT]).toEqual(['Deposit', 'DRS Deposit charge']);
  });

  it.each([
    ['green', theme.colors.challengeBrights.cucumberGreen],
    ['orange', theme.colors.feedback.warning],
    ['red', theme.colors.neons.red],
    ['purple', undefined],
    ['GREEN', undefined],
    ['constructor', undefined],
  ])('the heart of %p is %p', (word, colour) => {
    // The lookup is case-sensitive, so GREEN finds nothing. The word "constructor" proves that
    // names inherited from Object.prototype are not taken for colours.
    expect(getRewardColor(word)).toBe(colour);
  });
});

/**
 * A store preset to the Irish market, used to show that the market does not decide the currency
 * printed.
 */
const IRELAND = { settings: { ...settingsInitialState, country: CountryEnum.Ireland } };

function renderPrices(costs: OrderCosts, currencyCode = 'GBP', showAlcoholWarning = false) {
  return renderWithProviders(
    <OrderReplayBasket
      costs={costs}
      currencyCode={currencyCode}
      showAlcoholWarning={showAlcoholWarning}
    />,
  );
}

/** Each row as its label and amount, top to bottom. */
function rows(): string[][] {
  // Each direct child of the block counts as a row, so wrapping several rows in one extra view
  // would merge them here.
  const block = screen.getByTestId('orderReplay.prices');
  return (block.children as (typeof block)[]).map((row) =>
    within(row)
      .queryAllByRole('text')
      .map((node) => String(node.props.children)),
  );
}

/**
 * Flattening merges nested style arrays, so the tint is found wherever the icon puts it in its
 * style.
 */
const tint = (node: { props: { style?: StyleProp<ImageStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.tintColor;

describe('the price breakdown of a placed order', () => {
  it('shows the sub-total and the total alone when nothing was taken off or added', () => {
    renderPrices({ items_total: 1790, total: 1790, discounts: [], fees: [] });
    expect(rows()).toEqual([
      ['Sub-total', '£17.90'],
      ['Order total', '£17.90'],
    ]);
  });

  it('lists the discounts then the fees in the order given, adding nothing up', () => {
    renderPrices({
      items_total: 4605,
      // Not the sum of the rows: the service's own figure shows.
      total: 1,
      discounts: [
        { kind: 'GREEN_REWARD', display_name: '', value: 595 },
        { kind: 'STUDENT_DISCOUNT', value: 200 },
      ],
      fees: [
        { kind: 'DELIVERY', value: 299 },
        { kind: 'MINIMUM_TRANSACTION', value: 150 },
        { kind: 'SMALL_ORDER', value: 100 },
        { kind: 'BAG', value: 10 },
        { kind: 'SERVICE', value: 99 },
        { kind: 'DEPOSIT', value: 0 },
      ],
    });
    // The rows would add up to 4369, yet the total reads £0.01 because the given 1 is printed as
    // it stands. The zero deposit still gets its row.
    expect(rows()).toEqual([
      ['Sub-total', '£46.05'],
      ['Green reward', '-£5.95'],
      ['Student discount', '-£2.00'],
      ['Delivery fee', '£2.99'],
      ['Minimum transaction fee', '£1.50'],
      ['Small order fee', '£1.00'],
      ['Bag charge', '£0.10'],
      ['Service', '£0.99'],
      ['Deposit', '£0.00'],
      ['Order total', '£0.01'],
    ]);
    // The discount ids must mark discount rows alone: two are expected although six fees are drawn
    // as well.
    expect(
      screen.getAllByTestId('ORDER_REPLAY_DISCOUNT_LABEL').map((n) => n.props.children),
    ).toEqual(['Green reward', 'Student discount']);
    expect(screen.getAllByTestId('ORDER_REPLAY_DISCOUNT_VALUE')).toHaveLength(2);
  });

  it('draws a heart in the colour of each reward discount, and none for other kinds', () => {
    renderPrices({
      items_total: 3000,
      total: 0,
      discounts: [
        { kind: 'RED_REWARD', value: 1595 },
        { kind: 'STUDENT_DISCOUNT', value: 100 },
        { kind: 'ORANGE_REWARD', value: 1195 },
      ],
    });
    // Three discounts give two hearts, red before orange, which shows that the student discount is
    // passed over and the list order is kept.
    expect(screen.getAllByTestId('ORDER_REPLAY_REWARD_ICON').map(tint)).toEqual([
      theme.colors.neons.red,
      theme.colors.feedback.warning,
    ]);
  });

  it('prints every amount in the order’s currency, whatever the market', () => {
    renderWithProviders(
      <OrderReplayBasket
        costs={{
          items_total: 2735,
          total: 1040,
          discounts: [{ kind: 'RED_REWARD', display_name: 'Red Reward', value: 1845 }],
          fees: [{ kind: 'SERVICE', value: 50 }],
        }}
        currencyCode="EUR"
        showAlcoholWarning={false}
      />,
    );
    // This render keeps the default settings and still prints euros, since the currency code comes
    // from the order.
    expect(rows()).toEqual([
      ['Sub-total', '€27.35'],
      ['Red Reward', '-€18.45'],
      ['Service', '€0.50'],
      ['Order total', '€10.40'],
    ]);
    // The first tree goes before the second is drawn, so the next rows call reads the pounds block
    // alone. That block sits in the Irish market, the reverse pairing of the first.
    screen.unmount();
    renderWithProviders(
      <OrderReplayBasket
        costs={{ items_total: 500, total: 500 }}
        currencyCode="GBP"
        showAlcoholWarning={false}
      />,
      { preloaded: IRELAND },
    );
    expect(rows()).toEqual([
      ['Sub-total', '£5.00'],
      ['Order total', '£5.00'],
    ]);
  });

  // The casts to never let malformed data past the type checker, standing in for a service reply
  // that breaks its declared shape.
  it.each<[string, OrderCosts]>([
    ['no discounts or fees at all', { items_total: 500, total: 500 }],
    [
      'discounts and fees that are not lists',
      { items_total: 500, total: 500, discounts: 'x', fees: {} } as never,
    ],
    [
      'rows that are not records',
      { items_total: 500, total: 500, discounts: [null], fees: [7] } as never,
    ],
  ])('leaves the rows out for %s', (_name, costs) => {
    renderPrices(costs);
    // Bad lists and bad entries are dropped without an error, and the sub-total and total still
    // show.
    expect(rows()).toEqual([
      ['Sub-total', '£5.00'],
      ['Order total', '£5.00'],
    ]);
  });

  it('shows the alcohol warning only when asked', () => {
    renderPrices({ items_total: 500, total: 500 }, 'GBP', true);
    const warning = labels.PRODUCTS.ORDERED_ALCOHOL;
    expect(screen.getByText(warning)).toBeOnTheScreen();
    // Without this unmount the second render would not prove by itself that the warning is absent
    // by default.
    screen.unmount();
    renderPrices({ items_total: 500, total: 500 });
    expect(screen.queryByText(warning)).not.toBeOnTheScreen();
  });
});
