/*
 * Checks what a product's content block shows for different props and for the stored setting that
 * hides calories. The cases start from one complete product and override single props, so a
 * difference in output comes from the prop named in the case. The first group covers when calories
 * appear and how the serving text adapts; the second covers the picture space, the description,
 * the optional parts and the badge area.
 */
import { screen, within } from '@testing-library/react-native';

import { menuFiltersInitialState } from '../../menuFiltersSlice';
import { renderWithProviders } from '@test/render';

import { ContentBlock, type ContentBlockProps } from '.';

/**
 * Also part of the test ids: the spacer and the badge area are looked up by this title.
 */
const TITLE = 'Chicken wrap';
/**
 * With these props alone the block shows "540 kcal" and the serving text, but no badges, deposit
 * or swash.
 */
const base: ContentBlockProps = {
  title: TITLE,
  description: 'Grilled chicken with lettuce and mayo in a soft wrap, toasted.',
  diets: [],
  unavailable: false,
  flags: [],
  nutritionalInfo: { factsForPortionSizes: [{ energyKcal: 540, size: 'DEFAULT' }] },
  servingInfo: 'Serves 1',
  isPlatter: false,
  isOrderMenu: true,
};

/**
 * Props given here replace those of the base, even when they are undefined: the spread copies the
 * key, which is how a case takes a field away. The second argument sets the store's hide-calories
 * setting.
 */
function show(props: Partial<ContentBlockProps> = {}, hideCalories = false) {
  return renderWithProviders(<ContentBlock {...base} {...props} />, {
    preloaded: { menuFilters: { ...menuFiltersInitialState, shouldHideCalories: hideCalories } },
  });
}

/**
 * A query, since many cases expect no match; the serving text below uses a get query and so fails
 * at once if it is missing.
 */
const calories = () => screen.queryByText(/kcal/);
const serving = () => screen.getByText(/Serves 1/);

describe('ContentBlock calories', () => {
  // The columns are props, the hide setting and whether calories are expected. A platter never
  // shows them here, and the setting counts only when isOrderMenu is true: false and undefined
  // both leave "540 kcal" in place.
  it.each([
    ['an ordinary product', {}, false, true],
    ['a sharing platter', { isPlatter: true }, false, false],
    ['hidden calories on the order menu', {}, true, false],
    ['hidden calories on the Menu tab', { isOrderMenu: false }, true, true],
    ['hidden calories with no menu said', { isOrderMenu: undefined }, true, true],
  ])('%s', (_name, props, hide, shown) => {
    show(props, hide);
    if (shown) {
      expect(calories()).toHaveTextContent('540 kcal');
      expect(serving()).toHaveTextContent(' | Serves 1');
    } else {
      expect(calories()).not.toBeOnTheScreen();
      // Anchored at both ends, so a leftover " | " before the serving text would fail when there
      // are no calories for it to separate.
      expect(serving()).toHaveTextContent(/^Serves 1$/);
    }
  });

  // The first portion decides: REGULAR has no energy figure, and the 300 of LARGE is not used in
  // its place.
  it('a first portion without a figure shows no calories, even when a later one has one', () => {
    show({
      nutritionalInfo: {
        factsForPortionSizes: [{ size: 'REGULAR' }, { energyKcal: 300, size: 'LARGE' }],
      },
    });
    expect(calories()).not.toBeOnTheScreen();
  });

  // The data may be missing at three depths: the whole object, its list, or the first item. Each
  // has to render without calories rather than throw.
  it.each([
    ['no nutrition', undefined],
    ['null facts', { factsForPortionSizes: null }],
    ['a null first portion', { factsForPortionSizes: [null as never] }],
  ])('%s shows no calories', (_name, nutritionalInfo) => {
    show({ nutritionalInfo });
    expect(calories()).not.toBeOnTheScreen();
  });

  it('without serving information the calories stand alone', () => {
    show({ servingInfo: undefined });
    expect(calories()).toHaveTextContent('540 kcal');
    expect(screen.queryByText(/Serves/)).not.toBeOnTheScreen();
  });
});

describe('ContentBlock layout', () => {
  it('keeps a 90 by 90 space without a picture', () => {
    show({ image: undefined });
    // An empty view holds the place: nothing a user reads.
    expect(screen.getByTestId(`contentBlockImageSpacer-${TITLE}`)).toHaveStyle({
      width: 90,
      height: 90,
    });
  });

  it('cuts the description after two lines', () => {
    // Sixty repeats make 360 characters. The test renderer does no text layout, so the line limit
    // is checked as a prop and not by what is visible.
    show({ description: 'Long. '.repeat(60) });
    expect(screen.getByText(/^Long\./)).toHaveProp('numberOfLines', 2);
  });

  it('leaves out what the product lacks', () => {
    show({ description: undefined, diets: [], depositFee: undefined, swashText: undefined });
    // The swash is a drawn shape with no text of its own.
    expect(screen.queryByTestId('mainSwashViewTestId')).not.toBeOnTheScreen();
    expect(screen.queryByText(/Deposit/)).not.toBeOnTheScreen();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  // A deposit value of 15 in EUR is expected as "15c", so the figure is in cents.
  it('draws the price swash, the deposit and the diets', () => {
    show({
      swashText: '£4.50',
      depositFee: { currencyCode: 'EUR', value: 15 },
      diets: ['VEGETARIAN', 'VEGAN'],
    });
    expect(screen.getByText('£4.50')).toBeOnTheScreen();
    expect(screen.getByText('+ 15c Deposit')).toBeOnTheScreen();
    expect(screen.getByText('Plant-based')).toBeOnTheScreen();
  });

  // Being unavailable is enough for a badge area, even without codes, and it hides the codes there
  // are. For the available product the badges come in code order, ALCOHOL_FREE before NEW, the
  // reverse of how they are given.
  it.each([
    ['an unavailable product without codes', { unavailable: true, flags: [] }, ['Out of stock']],
    ['an unavailable product with codes', { unavailable: true, flags: ['NEW'] }, ['Out of stock']],
    [
      'an available product with codes',
      { flags: ['NEW', 'ALCOHOL_FREE'] },
      ['Alcohol free', 'new'],
    ],
  ])('%s shows its badge area', (_name, props, texts) => {
    show(props);
    // The badge area is a layout row; its badges are read one by one.
    const area = within(screen.getByTestId(`cardFlags-${TITLE}`));
    // Searching within the area keeps the title, description and other texts of the block out of
    // the comparison.
    expect(area.getAllByRole('text').map((node) => node.props.children)).toEqual(texts);
  });

  // The whole row is left out, not drawn empty, so it takes up no space in the layout.
  it('an available product without codes has no badge area', () => {
    show({ flags: [] });
    expect(screen.queryByTestId(`cardFlags-${TITLE}`)).not.toBeOnTheScreen();
  });
});
