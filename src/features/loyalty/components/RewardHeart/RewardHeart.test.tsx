/*
 * Renders both hearts and checks them by computed style and visible text. The plain heart is
 * tested for its box alone, with a caller's style that asks for another size. The heart with a
 * balance is tested for whether its pip appears, then for how size and the light option change the
 * pip and its count.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '@/shared/themes';

import { RewardHeart, RewardHeartWithBalance } from '.';

describe('reward hearts', () => {
  it.each([
    [48, false, 48],
    [96, true, 120],
  ])(
    'a heart of %d (shadow %s) fills a box of %d, whatever the style asks',
    (size, shadow, side) => {
      render(
        <RewardHeart color="RED" size={size} shadow={shadow} style={{ width: 10, height: 300 }} />,
      );
      expect(screen.getByTestId('redHeartImage')).toHaveStyle({
        width: side,
        height: side,
      });
    },
  );

  it.each([
    [0, false],
    [-1, false],
    [3, true],
  ])('a balance of %d shows a pip: %s', (balance, pip) => {
    render(<RewardHeartWithBalance color="GREEN" size={40} balance={balance} />);
    // The pip is the count written on the heart.
    if (pip) expect(screen.getByText(String(balance))).toBeOnTheScreen();
    else expect(screen.queryByText(/./)).not.toBeOnTheScreen();
  });

  // The two sizes fall on either side of the limit of 60. At 40 the count is 40 / 2.5 = 16, while
  // 66 switches to the fixed heading size and the bold face.
  it.each([
    [
      40,
      false,
      { fontSize: 16, fontFamily: theme.fonts.primaryMedium },
      theme.colors.neutrals.concrete,
    ],
    [66, true, { fontSize: 18, fontFamily: theme.fonts.primaryBold }, theme.colors.neutrals.white],
  ])('a heart of %d (light pip %s) writes its count in its size', (size, light, text, pip) => {
    render(
      <RewardHeartWithBalance color="ORANGE" size={size} balance={2} lightPipWithShadow={light} />,
    );
    expect(screen.getByText('2')).toHaveStyle(text);
    expect(screen.getByTestId('ORANGErewardBalance')).toHaveStyle({
      backgroundColor: pip,
      minWidth: size / 2,
      borderRadius: size / 4,
    });
  });
});
