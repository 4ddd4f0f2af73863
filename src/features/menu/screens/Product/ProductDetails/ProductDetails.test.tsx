/*
 * Checks the deposit sentence and the picture address as plain functions from tables of input and
 * result, then draws the whole page body with a product built on the shared drink fixture. The
 * page tests cover the texts shown in place of a product, error logging, the header shadow and the
 * filler under the grey band. Scrolling and layout are simulated by firing events with made-up
 * offsets and heights, as no real layout takes place here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { crashReporter } from '@test/platform';
import { renderWithProviders } from '@test/render';

import type { MenuItem } from '../../../menuTypes';
import { drink } from '../customiserFixtures';
import { cacheImageTestIDs } from '@/shared/components/CacheImage';
import { labels } from '@/shared/copy';

import { depositSentence } from './DepositReturnInfo';
import { ProductDetails } from './ProductDetails';
import { productImageUrl } from './ProductImage';

/**
 * Lets one setImmediate turn pass inside act, so state updates that were already queued are
 * applied before the test goes on.
 */
const flushPicture = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * The expected texts show value 15 as "15c", so the amount counts cents, not euros.
 */
const fee = { currencyCode: 'EUR' as const, value: 15 };

describe('the deposit sentence', () => {
  // The "$&" row matters because String.replace gives that pair a meaning in a replacement string;
  // here it stands in the searched text and must come out untouched.
  it.each([
    [
      'replaces the token with the fee',
      'Want your + deposit_fee Deposit back?',
      'Want your + 15c Deposit back?',
    ],
    ['replaces only the first token', 'deposit_fee and deposit_fee', '15c and deposit_fee'],
    ['leaves a text without the token unchanged', 'Get your money back', 'Get your money back'],
    ['leaves "$&" in the text as it is', 'deposit_fee ($&)', '15c ($&)'],
  ])('%s', (_name, description, sentence) => {
    expect(depositSentence(description, fee)).toBe(sentence);
  });
});

describe('the product picture', () => {
  // A smaller rendition is not used as a substitute: with only res200x200 the expected address is
  // empty.
  it.each([
    [
      'the large square rendition',
      { aspectRatio_1_1: { res916x916: 'https://x/916.png' } },
      'https://x/916.png',
    ],
    [
      'no large rendition: the placeholder',
      { aspectRatio_1_1: { res200x200: 'https://x/200.png' } },
      '',
    ],
    ['no square renditions', { aspectRatio_1_1: null }, ''],
  ])('%s', (_name, image, url) => {
    expect(productImageUrl(image)).toBe(url);
  });
});

/**
 * The fields after the spread replace those of the fixture, while the title "Lemonade" and the
 * price £3.25 asserted below still come from drink.
 */
const product: MenuItem = {
  ...drink,
  description: 'Still, bottomless',
  depositFee: fee,
  // Only the small rendition: the page shows its placeholder square.
  image: { aspectRatio_1_1: { res200x200: 'https://x/200.png' } },
};

describe('the product page body', () => {
  it('draws header, photo, title, description, price and the deposit block with its link', () => {
    const onDeposit = jest.fn();
    renderWithProviders(
      <ProductDetails
        product={product}
        sectionKind="DRINKS"
        onDepositReturnInfoPress={onDeposit}
      />,
    );
    // The header's pattern band and the photo are pictures.
    expect(screen.getByTestId('productHeader')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: labels.NAVIGATION.GO_BACK })).toBeOnTheScreen();
    expect(screen.getByTestId('productImage')).toBeOnTheScreen();
    expect(screen.getByTestId(cacheImageTestIDs.placeholder)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Lemonade' })).toBeOnTheScreen();
    expect(screen.getByText('Still, bottomless')).toBeOnTheScreen();
    expect(screen.getByText('£3.25')).toBeOnTheScreen();
    expect(screen.getByText('+ 15c Deposit')).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Here's how"));
    expect(onDeposit).toHaveBeenCalledTimes(1);
  });

  // The first row passes errors, loading and a product together, so it proves the order of the
  // checks and not just that errors are noticed.
  it.each([
    [
      'menu errors, which win over loading',
      { errors: ['boom'], loading: true, product },
      "Can't load product details",
    ],
    ['a loading menu', { loading: true, product }, 'Loading'],
    ['no product once loaded', {}, "Can't load product details"],
  ])('with %s it draws only its text, without header or close control', (_n, props, text) => {
    renderWithProviders(<ProductDetails {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('productHeader')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: labels.NAVIGATION.GO_BACK })).not.toBeOnTheScreen();
  });

  it('logs every menu error each time it draws', async () => {
    // Clears the recorder so that lines logged by earlier tests don't enter the counts.
    crashReporter.reset();
    const { store } = renderWithProviders(<ProductDetails errors={['first', 'second']} />);
    // Any later drawing logs them again.
    act(() => {
      // The page reads the calories filter from the store, so changing it can redraw the page
      // without new props.
      store.dispatch({ type: 'menuFilters/setCaloriesFilter', payload: true });
    });
    screen.unmount();
    renderWithProviders(<ProductDetails errors={['first', 'second']} />);
    // The page doesn't wait for its logging calls, so pending promise work gets a turn before the
    // records are read.
    await act(async () => Promise.resolve());
    // A record is either a string or an object carrying an error; both become text so that one
    // search covers them.
    const records = [...crashReporter.records.logs, ...crashReporter.records.errors].map((r) =>
      typeof r === 'string' ? r : String((r as { error: unknown }).error),
    );
    const times = (word: string) => records.filter((line) => line.includes(word)).length;
    // Only a lower bound is fixed, since the exact number of draws is not the point. The equality
    // on the next line holds because each draw goes through the whole list, logging both errors.
    expect(times('first')).toBeGreaterThanOrEqual(2);
    expect(times('first')).toBe(times('second'));
  });

  it('casts the header shadow once the page has moved, and drops it back at the top', async () => {
    renderWithProviders(<ProductDetails product={product} />);
    await flushPicture();
    // A scroll view and the header's band: nothing a user reads.
    const scroll = screen.getByTestId('scrollViewTestID');
    // Looked up afresh at each check, so the style read is the one from the latest draw.
    const header = () => screen.getByTestId('productHeader');
    const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
    // Turning the style into text finds the key at whatever depth it sits in nested style arrays.
    const shadowed = () => JSON.stringify(header().props.style).includes('shadowOpacity');
    expect(shadowed()).toBe(false);
    // Three kinds of scroll event must lead to the same rule: offset 40 turns the shadow on, 80 at
    // the end of a drag keeps it, and 0 at the end of the glide removes it.
    fireEvent.scroll(scroll, at(40));
    expect(shadowed()).toBe(true);
    fireEvent(scroll, 'scrollEndDrag', at(80));
    expect(shadowed()).toBe(true);
    fireEvent(scroll, 'momentumScrollEnd', at(0));
    expect(shadowed()).toBe(false);
  });

  it('gives the filler the band’s height, and settles when the band moves by a point or less', () => {
    // A renderInfo that draws nothing is enough, because the band and its filler appear whenever
    // the prop is given.
    renderWithProviders(<ProductDetails product={product} renderInfo={() => null} />);
    const views = () =>
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && !!node.props.style);
    // The grey band is the view that grows and reports its layout.
    const band = () =>
      views().find(
        (node) =>
          typeof node.props.onLayout === 'function' &&
          StyleSheet.flatten(node.props.style).flexGrow === 1,
      )!;
    // The filler is recognised by a bottom margin of exactly 0 together with a numeric height, so
    // changing either in the page's styles breaks this lookup.
    const fillerHeight = () =>
      views()
        .map((node) => StyleSheet.flatten(node.props.style))
        .find((style) => style.marginBottom === 0 && typeof style.height === 'number')?.height;
    const layout = (height: number) =>
      fireEvent(band(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 300, width: 390, height } },
      });
    // The stored height starts at 0, so the first report differs by 240 and is taken over.
    layout(240);
    expect(fillerHeight()).toBe(240);
    // A point or less either way, as rounding makes it on a short page: the filler stays.
    for (const height of [240.5, 241, 240, 239, 240.5]) {
      // Each height is compared with the stored 240, not with the previous report: 241 and 239 are
      // both exactly 1 away, which still counts as rounding, even when they differ from each other
      // by 2.
      layout(height);
      expect(fillerHeight()).toBe(240);
    }
    // 180 is 60 away from the stored 240, a real change, so the filler must follow it down.
    layout(180);
    expect(fillerHeight()).toBe(180);
  });
});
