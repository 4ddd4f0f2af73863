/*
 * Checks that the rating sets the number of chilli pictures, and that zero, negative, missing and
 * NaN ratings draw none.
 */
import { render, screen } from '@testing-library/react-native';

import { ChilliIndicator } from '.';

describe('ChilliIndicator', () => {
  it.each([
    [3, 3],
    [1, 1],
    [0, 0],
    [-2, 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('a rating of %p draws %i marks', (chilliRating, marks) => {
    render(<ChilliIndicator chilliRating={chilliRating} slug="hot" />);
    // The marks are pictures.
    expect(screen.queryAllByTestId('chilliIndicatorTestId')).toHaveLength(marks);
  });
});
