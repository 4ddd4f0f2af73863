/*
 * Renders the title with different props and checks which bands appear and how large the text is.
 * The colours are written out as hex values, so a change to the theme's red or merlot fails here
 * too.
 */
import { render, screen } from '@testing-library/react-native';

import { TitleWithBackgroundColor, titleWithBackgroundColorTestIDs as ids } from '.';

describe('TitleWithBackgroundColor', () => {
  it.each([
    ['no second line', undefined, false],
    ['an empty second line', '', false],
    ['a second line', 'rewards', true],
  ])('with %s shows the bands it needs', (_case, lineTwo, twoBands) => {
    render(<TitleWithBackgroundColor title="Your" titleLineTwo={lineTwo} />);
    expect(screen.getByTestId(ids.lineOne)).toHaveStyle({ backgroundColor: '#E81313' });
    // The query form returns null for a missing band, where the get form would throw.
    expect(screen.queryByTestId(ids.lineTwo) !== null).toBe(twoBands);
    if (twoBands)
      expect(screen.getByTestId(ids.lineTwo)).toHaveStyle({ backgroundColor: '#A51428' });
  });

  it.each([
    [false, 32],
    [true, 28],
  ])('alt %s sets the text at %d', (alt, size) => {
    render(<TitleWithBackgroundColor title="Rewards" alt={alt} />);
    expect(screen.getByText('Rewards')).toHaveStyle({ fontSize: size, lineHeight: size });
  });
});
