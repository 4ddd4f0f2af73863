import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { analyticsService } from '@test/platform';

import { BundledPictures, heroHomeFallback, type HeroContent } from '@/config/remoteContent';

import { bundledPicture, contentPictureTestIDs } from './ContentPicture';
import { Hero, heroTestIds } from './Hero';
import * as heroHook from './Hero/useHeroOverscrollAnimation';
import { Promo, promoTestIds, useConstantTabHeight } from './Promo';
import * as promoHook from './Promo/usePromoOverscrollAnimation';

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

describe('redraws', () => {
  const hero = { ...heroHomeFallback.default, imageUrl: undefined };
  const promo = { buttonLink: 'https://www.tolvi.example/a' };

  /** A parent that redraws with the same inputs, and with new ones when asked. */
  function Parent({ tick, heroData }: { tick: number; heroData: HeroContent }) {
    const onPress = useCallback(() => undefined, []);
    return (
      <View testID={`tick-${tick}`}>
        <Hero data={heroData} loading={false} onPress={onPress} animationValue={scroll} />
        <Promo data={promo} onPress={onPress} animationValue={scroll} scrollViewContentHeight={0} />
      </View>
    );
  }

  it('happen for new inputs only, never for the parent redrawing or the list scrolling', () => {
    const heroDraws = jest.spyOn(heroHook, 'useHeroOverscrollAnimation');
    const promoDraws = jest.spyOn(promoHook, 'usePromoOverscrollAnimation');
    const view = render(<Parent tick={0} heroData={hero} />);
    const counts = () => [heroDraws.mock.calls.length, promoDraws.mock.calls.length];
    const first = counts();
    view.rerender(<Parent tick={1} heroData={hero} />);
    act(() => {
      scroll.value = -400;
    });
    act(() => {
      scroll.value = 900;
    });
    expect(counts()).toEqual(first);
    view.rerender(<Parent tick={2} heroData={{ ...hero, buttonText: 'Go' }} />);
    expect(counts()).toEqual([first[0]! + 1, first[1]]);
    heroDraws.mockRestore();
    promoDraws.mockRestore();
  });
});

describe('useConstantTabHeight', () => {
  it('keeps the largest tab bar height seen, so a bar shrinking for a moment moves nothing', () => {
    let height = 0;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <BottomTabBarHeightContext.Provider value={height}>
        {children}
      </BottomTabBarHeightContext.Provider>
    );
    const { result, rerender } = renderHook(() => useConstantTabHeight(), { wrapper });
    const seen = [result.current];
    for (const next of [80, 49, 0, 90, 83]) {
      height = next;
      rerender({});
      seen.push(result.current);
    }
    expect(seen).toEqual([0, 80, 80, 80, 90, 90]);
  });
});

describe('content pictures', () => {
  it.each([
    ["the app's own hero picture", BundledPictures.homeHero, 'bundled'],
    ['an app picture the app does not hold', 'app-picture:nowhere', 'placeholder'],
    ['a remote picture', 'http://127.0.0.1:1/hero.png', 'remote'],
  ])('%s (%s) is drawn as %s', (_name, address, how) => {
    const source = bundledPicture(address);
    expect(source === undefined ? 'remote' : source === null ? 'placeholder' : 'bundled').toBe(how);
  });

  it('the built-in hero draws its own picture with no download', () => {
    render(
      <Hero
        data={heroHomeFallback.default}
        loading={false}
        onPress={jest.fn()}
        animationValue={scroll}
      />,
    );
    expect(
      screen.getByTestId(`${contentPictureTestIDs.bundled}-${BundledPictures.homeHero}`),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId(/^(cached|downloaded)Image/)).toBeNull();
  });
});
