/*
 * Renders the sauce label against a preloaded store and checks what it draws from the order menu's
 * bastes. The cases share one fixture list and one render helper, which also sets the
 * hide-calories setting and whether the store holds an order menu. Together they pin the order of
 * colours: grey for unavailable, then the service's hex code, then the theme's heat colour.
 */
import { screen } from '@testing-library/react-native';

import type { Baste } from '../../../../menuTypes';
import { theme } from '@/shared/themes';
import { renderWithProviders } from '@test/render';

import { BasteLabel, type BasteLabelProps } from '.';

/**
 * Each entry covers a different branch: 'hot' has no colour of its own and takes the theme's,
 * 'lemonherb' has a hex code with zero heat and zero kcal, and 'mystery' has a negative rating and
 * no colour, description or nutrition.
 */
const bastes: Baste[] = [
  {
    id: '1',
    slug: 'hot',
    displayName: 'Hot',
    description: 'Fiery.',
    chilliRating: 3,
    nutritionalInfo: { energyKcal: 40 },
  },
  {
    id: '2',
    slug: 'lemonherb',
    displayName: 'Lemon and herb',
    chilliRating: 0,
    colour: { hexCode: '#123456' },
    nutritionalInfo: { energyKcal: 0 },
  },
  { id: '3', slug: 'mystery', displayName: 'Mystery', chilliRating: -1 },
];

/**
 * The defaults describe 'hot', so a case passes just what differs. With `withMenu` false the menu
 * slice has no `order` entry at all.
 */
function show(props: Partial<BasteLabelProps>, hideCalories = false, withMenu = true) {
  return renderWithProviders(<BasteLabel slug="hot" label="Hot" testID="baste" {...props} />, {
    preloaded: {
      menuFilters: { diets: [], shouldHideCalories: hideCalories },
      menu: withMenu
        ? { order: { status: 'RESOLVED', errors: [], data: { id: 'order', bastes, sections: [] } } }
        : {},
    },
  });
}

// The heat marks are pictures.
const marks = () => screen.queryAllByTestId('chilliIndicatorTestId');

describe('BasteLabel', () => {
  it('draws the heat, the description and the kcal line in the theme colour', () => {
    show({ accessibilityLabel: 'Hot, 50p. ' });
    expect(marks()).toHaveLength(3);
    expect(screen.getByText('Fiery.')).toBeOnTheScreen();
    expect(screen.getByText('40 kcal')).toBeOnTheScreen();
    expect(screen.getByText('Hot')).toHaveStyle({ color: theme.colors.zuviOmeter.hot });
    // The description is joined straight onto the given label, so the ". " between them has to
    // come from the caller.
    expect(screen.getByLabelText('Hot, 50p. Fiery.')).toBeOnTheScreen();
  });

  it('the service colour wins over the theme colour; 0 heat and 0 kcal draw nothing', () => {
    show({ slug: 'lemonherb', label: 'Lemon and herb', accessibilityLabel: 'Lemon and herb' });
    expect(screen.getByText('Lemon and herb')).toHaveStyle({ color: '#123456' });
    expect(marks()).toHaveLength(0);
    expect(screen.queryByText(/kcal/)).not.toBeOnTheScreen();
    // Without a description the row's own label is spoken alone.
    expect(screen.getByLabelText('Lemon and herb')).toBeOnTheScreen();
  });

  it('an unavailable option is grey whatever its colour', () => {
    show({ slug: 'lemonherb', label: 'Lemon and herb', availability: 'UNAVAILABLE' });
    expect(screen.getByText('Lemon and herb')).toHaveStyle({ color: theme.colors.neutrals.lunar });
  });

  it('hidden calories leave out the kcal line', () => {
    show({}, true);
    expect(screen.queryByText(/kcal/)).not.toBeOnTheScreen();
    // The setting affects the kcal line alone; the heat marks stay.
    expect(marks()).toHaveLength(3);
  });

  it.each([
    ['a slug the menu lacks', { slug: 'nowhere', label: 'Nowhere' }, true],
    ['a negative rating and no colour', { slug: 'mystery', label: 'Mystery' }, true],
    ['no order menu at all', { slug: 'hot', label: 'Hot' }, false],
  ])('%s draws a plain label without marks', (_name, props, withMenu) => {
    show(props, false, withMenu);
    expect(screen.getByText(props.label)).toBeOnTheScreen();
    expect(marks()).toHaveLength(0);
  });
});
