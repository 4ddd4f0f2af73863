import { fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsService } from '@test/platform';

import { promoModalFallback, type PromoModalContent } from '@/config/remoteContent';

import { PromoContent } from './PromoContent';
import { promotionModalTestIds as ids } from './promotionModalTestIds';

const base = promoModalFallback.default;
const draw = (data: Partial<PromoModalContent>) => {
  const onBackPress = jest.fn();
  const onOrderPress = jest.fn();
  render(
    <PromoContent
      data={{ ...base, ...data } as PromoModalContent}
      onBackPress={onBackPress}
      onOrderPress={onOrderPress}
    />,
  );
  return { onBackPress, onOrderPress };
};
const navigationEvents = () =>
  analyticsService.records.events.filter((event) => event.name === 'navigation');

beforeEach(() => {
  analyticsService.records.events = [];
});

describe('the promotion content', () => {
  it.each([
    ['pattern1', 1, 0],
    ['pattern2', 0, 1],
    ['pattern9', 0, 0],
    [undefined, 0, 0],
  ])('pattern choice %s draws triangles %s times and shapes %s times', (choice, tri, design) => {
    draw({ patternChoice: choice });
    expect(screen.queryAllByTestId('promoPattern.triangles')).toHaveLength(tri);
    expect(screen.queryAllByTestId('promoPattern.design')).toHaveLength(design);
  });

  it.each([
    ['both titles', { title1: base.title1, title2: base.title2 }, ['House', 'Platter']],
    ['only the second', { title1: undefined, title2: base.title2 }, ['Platter']],
    ['neither', { title1: undefined, title2: undefined }, []],
  ])('shows %s and always the description', (_name, titles, texts) => {
    draw(titles);
    expect(screen.queryAllByTestId(ids.titleModal).map((node) => node.props.children)).toEqual(
      texts,
    );
    expect(screen.getByTestId(ids.descriptionModal)).toHaveTextContent(base.description);
  });

  it.each([
    ['a tag', 'new', 1],
    ['an empty tag', '', 0],
    ['no tag', undefined, 0],
  ])('draws a pill for %s only', (_name, tag, count) => {
    draw({ tag });
    expect(screen.queryAllByTestId(ids.tag)).toHaveLength(count);
  });

  it('falls back to the built-in texts and logs each control with its label', async () => {
    const { onBackPress, onOrderPress } = draw({ buttonText: '', cancelText: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Start your order' }));
    fireEvent.press(screen.getByRole('button', { name: 'Not Now' }));
    expect(onOrderPress).toHaveBeenCalledTimes(1);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigationEvents().map((event) => event.params)).toEqual([
      { tap_id: 'home_promo_start_your_order_button', tap_text: 'Start your order' },
      { tap_id: 'home_promo_not_now_button', tap_text: 'Not Now' },
    ]);
  });

  it.each([
    ['dark', 'black'],
    ['light', 'white'],
    [undefined, 'white'],
  ])('theme %s gives a %s dismiss link', (buttonTheme, colour) => {
    draw({ buttonTheme: buttonTheme as string });
    expect(screen.getByText('Not Now')).toHaveStyle({ color: colour });
  });
});
