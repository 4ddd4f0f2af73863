/*
 * Checks the diet flags at three levels: the row with its filtered labels, a single flag with its
 * colours and ids, and the filter by itself.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '@/shared/themes';

import { DietaryFlag, DietaryFlags, getFilteredDiets } from '.';

/**
 * Collects the labels in drawing order, so a whole row compares with a plain list of strings and
 * an empty row with [].
 */
const labels = () => screen.queryAllByRole('text').map((node) => node.props.children);

describe('DietaryFlags', () => {
  // 'toString' is inherited by plain objects, so it shows that a diet must be an own key of the
  // config to get a flag.
  it.each([
    ['vegetarian and vegan together', ['VEGETARIAN', 'VEGAN'], ['Plant-based']],
    ['vegetarian alone', ['VEGETARIAN'], ['Vegetarian']],
    ['vegan alone', ['VEGAN'], ['Plant-based']],
    ['diets without a flag', ['GLUTEN_FREE', 'HALAL', 'toString'], []],
    ['a flagless diet beside one with a flag', ['HALAL', 'VEGETARIAN'], ['Vegetarian']],
    ['no diets', [], []],
    ['absent diets', undefined, []],
  ])('%s', (_name, diets, shown) => {
    render(<DietaryFlags diets={diets} testID="row" />);
    expect(labels()).toEqual(shown);
  });

  it('an unavailable flag keeps icon and label on a concrete circle', () => {
    // Without a test id the flag uses its icon name, which gives 'dietaryFlag-vegan'.
    render(<DietaryFlag diet="VEGAN" unavailable />);
    // The circle is a picture behind the icon.
    expect(screen.getByTestId('dietaryFlag-vegan')).toHaveStyle({
      backgroundColor: theme.colors.neutrals.concrete,
    });
    expect(screen.getByText('Plant-based')).toBeOnTheScreen();
  });

  it('takes the caller’s test id and can leave out its label', () => {
    // The caller's id replaces the icon name after the fixed prefix.
    render(<DietaryFlag diet="VEGETARIAN" testID="card-1" showText={false} />);
    expect(screen.getByTestId('dietaryFlag-card-1')).toHaveStyle({
      backgroundColor: theme.colors.challengeBrights.cucumberGreen,
    });
    expect(screen.queryByText('Vegetarian')).not.toBeOnTheScreen();
  });
});

describe('getFilteredDiets', () => {
  it('drops vegetarian beside vegan only, keeping the order and the given list', () => {
    const given = ['HALAL', 'VEGETARIAN', 'VEGAN'];
    expect(getFilteredDiets(given)).toEqual(['HALAL', 'VEGAN']);
    // The filter must not change its argument, which may be shared data.
    expect(given).toHaveLength(3);
    expect(getFilteredDiets(['VEGETARIAN', 'HALAL'])).toEqual(['VEGETARIAN', 'HALAL']);
  });
});
