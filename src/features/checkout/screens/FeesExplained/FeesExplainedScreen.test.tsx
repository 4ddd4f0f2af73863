/*
 * Checks the fee explanations from three sides: which fees of a basket get one, where their texts
 * come from, and how the screen is opened and closed. Most tests build a preloaded state with
 * show, then read the titles and messages inside the box. Remote texts arrive afterwards as a
 * dispatched action, so those tests also prove that a mounted screen takes up new content. The
 * last test goes through the real navigation instead of rendering the screen alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  feesFallback,
  feesInitialState,
  feesIrelandFallback,
  updateFeesContentSuccess,
} from '@/config/remoteContent';
import { malformed, partial } from '@test/fixtures';
import { basketApiInitialState } from '@/features/basket';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { renderNavigation, settle } from '@/navigation/testing/renderNavigation';
import { findShown } from '@/navigation/testing/shownScreens';
import { labels } from '@/shared/copy';
import { CountryEnum } from '@/shared/market/country';
import type { RootState } from '@/store/rootReducer';
import { renderScreen } from '@test/renderScreen';

import FeesExplainedScreen from './FeesExplainedScreen';

/**
 * Amounts are in pence, so 500 stands for £5.00.
 */
const gbp = (value: number) => ({ value, currency_code: 'GBP' as const });

/** A basket of one £5.00 line charged these fee kinds (and a discount, which is no fee). */
function basketWith(kinds: unknown[]): Partial<RootState> {
  // Kinds are typed unknown and passed through malformed so that a case can put a missing kind
  // into the basket. The deduction is there in every case to show that it adds no title.
  return {
    basketApi: partial<RootState['basketApi']>({
      ...basketApiInitialState,
      data: {
        menu_items: [
          { id: 'l1', menu_item_id: 'p1', quantity: 1, price: gbp(500), total_price: gbp(500) },
        ],
        totals: {
          deductions: [{ kind: 'PARTNER', display_name: 'Opening offer', amount: gbp(50) }],
          fees: kinds.map((kind) => ({ kind: malformed<string>(kind), amount: gbp(50) })),
        },
      },
    }),
  };
}

/**
 * Without further arguments this is a UK customer with the initial fees content, which the tests
 * expect to read as the built-in copy.
 */
function show(kinds: unknown[], country = CountryEnum.Uk, fees = feesInitialState) {
  return renderScreen('FeesExplained', {
    screen: FeesExplainedScreen,
    state: { ...basketWith(kinds), settings: { country }, fees } as Partial<RootState>,
  });
}

const box = () => screen.getByTestId('feesExplainedBox');
/**
 * Searching inside the box leaves out the screen's own header, which has the same role. The
 * queryAll form gives an empty list where getAll would throw, so the cases without fees can
 * compare with [].
 */
const titles = () =>
  within(box())
    .queryAllByRole('header')
    .map((node) => node.props.children);

describe('FeesExplainedScreen', () => {
  // The second case pins the basket's order over the lookup table's. In the fourth, seven kinds
  // give three titles: TIP, MINIMUM_TRANSACTION and the missing kind have no entry, and toString
  // guards against a lookup that finds members inherited from Object.prototype.
  it.each([
    ['delivery and service', ['DELIVERY', 'SERVICE'], ['Delivery fee', 'Service fee']],
    ['service before delivery', ['SERVICE', 'DELIVERY'], ['Service fee', 'Delivery fee']],
    ['a minimum transaction alone', ['MINIMUM_TRANSACTION'], []],
    [
      'every kind, with unknown and missing ones',
      ['SMALL_ORDER', 'TIP', 'MINIMUM_TRANSACTION', 'BAG', undefined, 'DEPOSIT', 'toString'],
      ['Small order fee', 'Bag charge', 'Deposit Return Scheme (DRS)'],
    ],
    ['no fees', [], []],
  ])('%s: one explanation per explained fee, in order', (_name, kinds, expected) => {
    show(kinds);
    expect(screen.getByRole('header', { name: 'How do our fees work?' })).toBeOnTheScreen();
    expect(titles()).toEqual(expected);
  });

  it('explains with the built-in copy of each market', () => {
    show(['DELIVERY', 'SMALL_ORDER', 'SERVICE', 'BAG', 'DEPOSIT']);
    for (const text of [
      feesFallback.deliveryMessage,
      feesFallback.smallOrderMessage,
      feesFallback.serviceMessage,
      feesFallback.bagChargeMessage,
      feesFallback.depositMessage,
    ]) {
      expect(within(box()).getByText(text)).toBeOnTheScreen();
    }
    // The UK screen goes first, so that the Irish assertions cannot be met by what it rendered.
    screen.unmount();
    show(['SMALL_ORDER', 'SERVICE'], CountryEnum.Ireland);
    expect(
      within(box()).getByText('A fixed €0.49 service charge is automatically added to your order.'),
    ).toBeOnTheScreen();
    expect(within(box()).getByText(feesIrelandFallback.smallOrderMessage)).toBeOnTheScreen();
    // Irish copy must not quote an amount in pounds.
    expect(feesIrelandFallback.smallOrderMessage).not.toMatch(/£/);
  });

  it('reads the market’s remote record: the UK the default even with an Irish override', () => {
    // The doubled backslash in this literal gives the text a real backslash followed by an n, the
    // form in which remote texts carry a line break. The override holds the service message alone,
    // so other Irish texts have to come from elsewhere.
    const node = {
      default: { ...feesFallback, serviceMessage: 'UK service.\\nSecond line.' },
      irelandOverride: { serviceMessage: 'Irish service.' },
    };
    const view = show(['SERVICE']);
    act(() => {
      view.store.dispatch(updateFeesContentSuccess(node));
    });
    // Each backslash-n pair of a remote text is a line break.
    expect(within(box()).getByText('UK service.\nSecond line.')).toBeOnTheScreen();
    screen.unmount();

    const irish = show(['SERVICE', 'BAG'], CountryEnum.Ireland);
    act(() => {
      irish.store.dispatch(updateFeesContentSuccess(node));
    });
    // The overridden message wins for Ireland, while the bag charge, absent from the override,
    // keeps the default wording.
    expect(within(box()).getByText('Irish service.')).toBeOnTheScreen();
    expect(within(box()).getByText(feesFallback.bagChargeMessage)).toBeOnTheScreen();
  });

  // Each node is broken one level deeper than the one before: the node itself, its default record,
  // then single fields. All of them must leave the built-in title and message standing.
  it.each([
    ['a node that is not a record', 'fees'],
    ['a default that is not a record', { default: 5 }],
    ['a record of mistyped texts', { default: { serviceTitle: 12, serviceMessage: null } }],
  ])('%s: the built-in copy', (_name, node) => {
    const view = show(['SERVICE']);
    act(() => {
      view.store.dispatch(updateFeesContentSuccess(node));
    });
    expect(screen.getByRole('header', { name: 'How do our fees work?' })).toBeOnTheScreen();
    expect(titles()).toEqual(['Service fee']);
    expect(within(box()).getByText(feesFallback.serviceMessage)).toBeOnTheScreen();
  });

  it('without a basket shows its header over an empty box', () => {
    // No state is passed, so this covers the start state of the store rather than a basket with an
    // empty fee list.
    renderScreen('FeesExplained', { screen: FeesExplainedScreen });
    expect(screen.getByRole('header', { name: 'How do our fees work?' })).toBeOnTheScreen();
    expect(titles()).toEqual([]);
  });

  it('opens over the basket as a modal whose labelled close goes back', async () => {
    // Fake timers go in before the navigation renders, so that timers it starts are under the
    // test's control. Real ones return only after the last settle.
    jest.useFakeTimers();
    renderNavigation({ preloaded: basketWith(['SERVICE']) });
    await findShown.home();
    // Navigating from outside a component updates mounted screens, hence the act.
    act(() => navigationGlobal.navigate('FeesExplained'));
    expect(await screen.findByRole('header', { name: 'How do our fees work?' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: labels.NAVIGATION.CLOSE }));
    await settle();
    expect(navigationGlobal.currentRoute()?.name).toBe('Home');
    await settle(5_000);
    jest.useRealTimers();
  });
});
