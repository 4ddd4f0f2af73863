import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { analyticsService } from '@test/platform';

import { heroHomeFallback, type HeroContent } from '@/config/remoteContent';

import { Hero, heroTestIds } from './Hero';
import { Promo, promoTestIds } from './Promo';

const flush = () => new Promise((resolve) => setImmediate(resolve));
const scroll = makeMutable(0);

beforeEach(() => {
  analyticsService.records.events = [];
});

describe('Hero', () => {
  const drawHero = (data: HeroContent, loading = false) => {
    const onPress = jest.fn();
    render(<Hero data={data} loading={loading} onPress={onPress} animationValue={scroll} />);
    return onPress;
  };

  it.each([
    ['a link', 'dirorozav://order-tab/home', [['dirorozav://order-tab/home']]],
    ['no link', undefined, []],
  ])('with %s logs "hero_open" as "Order Now" whatever its label', async (_name, link, calls) => {
    const onPress = drawHero({
      ...heroHomeFallback.default,
      imageUrl: undefined,
      buttonText: 'Go!',
      buttonLink: link,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Go!' }));
    await flush();
    expect(onPress.mock.calls).toEqual(calls);
    expect(analyticsService.records.events.map((event) => event.params)).toEqual([
      { tap_id: 'home_hero_open', tap_text: 'Order Now' },
    ]);
  });

  it('shows the fallback lines in order and, while loading, neither the drawing nor the button', () => {
    drawHero({ ...heroHomeFallback.default, imageUrl: undefined }, true);
    expect(screen.getAllByTestId(heroTestIds.heroText).map((n) => n.props.children)).toEqual([
      'ZUVi-ZUVi',
      'at your',
      'place?',
    ]);
    expect(screen.queryByTestId(heroTestIds.heroButton)).toBeNull();
  });
});

describe('Promo', () => {
  it.each([
    ['a link', 'https://www.tolvi.example/a', [['https://www.tolvi.example/a']]],
    ['no link', undefined, []],
  ])('with %s hands it on and logs nothing', async (_name, buttonLink, calls) => {
    const onPress = jest.fn();
    render(
      <Promo
        data={{ buttonLink, altText: 'Platter' }}
        onPress={onPress}
        animationValue={scroll}
        scrollViewContentHeight={0}
      />,
    );
    fireEvent.press(screen.getByTestId(promoTestIds.button));
    await flush();
    expect(onPress.mock.calls).toEqual(calls);
    expect(analyticsService.records.events).toEqual([]);
  });
});
