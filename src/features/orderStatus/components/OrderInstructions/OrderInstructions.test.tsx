/*
 * Checks which instruction card each order type gets, in the UK and in Ireland, and what pressing
 * the safety link opens. Most cases render the component with a preloaded store, then read the
 * headings, badge numbers and badge colours. An in-process browser is installed before each test
 * and records opened pages, so no real page is opened.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { contentInitialState, fulfillmentChoiceFallback } from '@/config/remoteContent';
import type { FulfillmentChoiceContent } from '@/config/remoteContent';
import { settingsInitialState } from '@/features/settings';
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import { CountryEnum } from '@/shared/market/country';
import type { RootState } from '@/store/rootReducer';
import { theme } from '@/shared/themes';
import { renderWithProviders } from '@test/render';

import { OrderInstructions } from './OrderInstructions';

const IRELAND = { settings: { ...settingsInitialState, country: CountryEnum.Ireland } };

/**
 * Builds the content slice from the fallback, with base merged over the defaults and override as
 * the Irish content. The merge is shallow: a base with its own OAT replaces the whole OAT section,
 * steps included.
 */
function withContent(
  override: Partial<FulfillmentChoiceContent>,
  base: Partial<FulfillmentChoiceContent> = {},
): Partial<RootState> {
  return {
    content: {
      ...contentInitialState,
      order: {
        default: { ...fulfillmentChoiceFallback.default, ...base },
        irelandOverride: override,
      },
    },
  };
}

/**
 * Matches texts that are exactly one digit from 1 to 3, in render order. The children are numbers,
 * hence the comparisons with [1, 2, 3]; a fourth badge would go unnoticed.
 */
const badges = () => screen.queryAllByText(/^[123]$/).map((badge) => badge.props.children);
// Each badge's colour: the one thing about it no role or text tells.
const badgeColours = () =>
  screen
    .queryAllByTestId('orderInstructions.badge')
    .map((badge) => StyleSheet.flatten(badge.props.style as StyleProp<ViewStyle>).backgroundColor);

let browser: ReturnType<typeof createInProcessBrowser>;
beforeEach(() => {
  // A new browser per test starts with an empty list of opened pages.
  browser = createInProcessBrowser();
  setBrowser(browser);
});
afterEach(() => resetBrowser());

/**
 * Waits one timer turn so that pending promise callbacks run first. Without it, the cases
 * expecting no page could pass before a late opening was recorded.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('what happens next, per order type', () => {
  it('a UK order at table: the title, three red-pink steps and the safety link', () => {
    renderWithProviders(<OrderInstructions fulfilmentType="AT_TABLE" />);
    expect(screen.getByRole('header', { name: 'While you wait...' })).toBeOnTheScreen();
    expect(badges()).toEqual([1, 2, 3]);
    expect(screen.getByText('Sit tight')).toBeOnTheScreen();
    expect(screen.getByText('Sauces')).toBeOnTheScreen();
    expect(badgeColours()).toEqual(Array(3).fill(theme.colors.neons.redPink));
    // The link is found by its accessibility label, which differs from the visible text, so that
    // text is looked up inside it.
    const link = screen.getByRole('link', { name: 'Click Here' });
    expect(within(link).getByText("Safety at Tolvi's")).toBeOnTheScreen();
  });

  it('an Irish order at table: no title, two steps, no link text', () => {
    renderWithProviders(<OrderInstructions fulfilmentType="AT_TABLE" />, { preloaded: IRELAND });
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
    expect(badges()).toEqual([1, 2]);
    expect(screen.getByText('Keeping you safe')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
  });

  // Both rows expect the same card: the Irish content has no collect section, so the default one
  // must be used.
  it.each<[string, Partial<RootState> | undefined]>([
    ['UK', undefined],
    ['Irish (the override has no collect)', IRELAND],
  ])(
    'a %s collection order: "How to collect your food" and three purple steps',
    (_m, preloaded) => {
      renderWithProviders(<OrderInstructions fulfilmentType="COLLECTION" />, { preloaded });
      expect(screen.getByRole('header', { name: 'How to collect your food' })).toBeOnTheScreen();
      expect(badges()).toEqual([1, 2, 3]);
      expect(badgeColours()).toEqual(Array(3).fill(theme.colors.neons.purple));
    },
  );

  it.each(['DELIVERY', 'TAKEAWAY', undefined])('a %p order shows no card', (type) => {
    renderWithProviders(<OrderInstructions fulfilmentType={type} />);
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
    expect(badges()).toEqual([]);
  });

  // The first row shows that an Irish OAT section without steps is not filled in from the default.
  // Its two spreads set different slices, content and settings, so neither overwrites the other.
  it.each<[string, string, Partial<RootState>]>([
    [
      'an Irish OAT override with only a status',
      'AT_TABLE',
      { ...withContent({ OAT: { status: 'ONLINE' } }), ...IRELAND },
    ],
    ['collect without steps', 'COLLECTION', withContent({}, { collect: { status: 'ONLINE' } })],
  ])('%s gives no card', (_name, type, preloaded) => {
    renderWithProviders(<OrderInstructions fulfilmentType={type} />, { preloaded });
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
    expect(badges()).toEqual([]);
  });

  it('draws an at-table step with a title and no text; leaves out a collection step with only a title', () => {
    // Step one has a title but empty text, which separates the two layouts: at table it is drawn,
    // giving badges 1 and 2, while collection drops it.
    const steps = {
      instructionOne: { title: 'Only a title', text: '' },
      instructionTwo: { title: 'Two', text: 'Two text' },
    };
    renderWithProviders(<OrderInstructions fulfilmentType="AT_TABLE" />, {
      preloaded: withContent({}, { OAT: { instructions: steps } }),
    });
    expect(screen.getByText('Only a title')).toBeOnTheScreen();
    expect(badges()).toEqual([1, 2]);
    // Takes the first card down, so the queries below see only the collection card.
    screen.unmount();
    renderWithProviders(<OrderInstructions fulfilmentType="COLLECTION" />, {
      preloaded: withContent({}, { collect: { instructions: { title: 'T', ...steps } } }),
    });
    expect(screen.queryByText('Only a title')).not.toBeOnTheScreen();
    // The badge number comes from the step's place in the list, so the remaining step keeps its 2
    // and is not renumbered to 1.
    expect(badges()).toEqual([2]);
  });
});

describe('the safety link', () => {
  // Keeps the fallback steps and changes only the link, so the card is drawn in each case and the
  // address is what varies.
  const withLink = (bottomLinkUrl?: string) =>
    withContent(
      {},
      {
        OAT: {
          instructions: {
            ...fulfillmentChoiceFallback.default.OAT?.instructions,
            bottomLinkText: 'Safety',
            bottomLinkUrl,
          },
        },
      },
    );

  // The link has text in all three rows, so it is there to press even without an address; only the
  // https page may reach the browser.
  it.each<[string, string | undefined, string[]]>([
    [
      'an https page opens outside the app',
      'https://www.tolvi.example/safety',
      ['https://www.tolvi.example/safety'],
    ],
    ['no address: nothing', undefined, []],
    ['a "javascript:" address: nothing', 'javascript:alert(1)', []],
  ])('%s', async (_name, url, opened) => {
    renderWithProviders(<OrderInstructions fulfilmentType="AT_TABLE" />, {
      preloaded: withLink(url),
    });
    fireEvent.press(screen.getByRole('link', { name: 'Click Here' }));
    await settle();
    expect(browser.opened()).toEqual(opened.map((page) => ({ kind: 'system', url: page })));
  });
});
