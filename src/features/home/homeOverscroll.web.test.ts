import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ScrollOffset } from '@/shared/hooks';

import { heroPictureTransform, heroTextShift, heroWindow } from './components/Hero/heroOverscroll';
import { useHeroOverscrollAnimation } from './components/Hero/useHeroOverscrollAnimation.web';
import {
  promoBackgroundTransform,
  promoForegroundShift,
  promoStartOffset,
  promoWindowHeight,
} from './components/Promo/promoOverscroll';
import { usePromoOverscrollAnimation } from './components/Promo/usePromoOverscrollAnimation.web';

// The web versions drive react-native's Animated values from Home's offset: they must
// land where the worklets put the native views, and follow the offset with no re-render.
type Transform = { transform: Array<Record<string, Animated.Value>> };
// An Animated value tells where it stands through stopAnimation's callback.
const read = (style: unknown, index: number, key: string): number => {
  const value = (style as Transform).transform[index]?.[key];
  if (!(value instanceof Animated.Value)) throw new Error(`no Animated value at ${key}`);
  let current = Number.NaN;
  value.stopAnimation((at) => {
    current = at;
  });
  return current;
};

describe('the web hero follows Home’s offset', () => {
  it.each([0, -400, -1000, -5000, 300])('at offset %s', (at) => {
    const offset = new ScrollOffset();
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useHeroOverscrollAnimation(offset);
    });
    act(() => offset.set(at));
    const picture = heroPictureTransform(at, heroWindow, false);
    expect(read(result.current.translateScale, 0, 'scale')).toBeCloseTo(picture.scale, 4);
    expect(read(result.current.translateScale, 1, 'translateY')).toBeCloseTo(picture.translateY, 4);
    expect(read(result.current.translateText, 0, 'translateY')).toBeCloseTo(
      heroTextShift(at, heroWindow),
      4,
    );
    expect(renders).toBe(1);
  });

  it('reads a still value without following anything', () => {
    const { result } = renderHook(() => useHeroOverscrollAnimation({ value: -1000 }));
    expect(read(result.current.translateScale, 0, 'scale')).toBeCloseTo(
      heroPictureTransform(-1000, heroWindow, false).scale,
      4,
    );
  });
});

describe('the web promo follows Home’s offset and its content height', () => {
  it.each([
    // content height, offset (the start S above 500 runs the mapping the other way)
    [0, 0],
    [0, 400],
    [2000, 0],
    [2000, 1500],
  ])('content %s at offset %s', (content, at) => {
    const offset = new ScrollOffset();
    const { result, rerender } = renderHook(
      ({ height }: { height: number }) => usePromoOverscrollAnimation(offset, height, 80),
      { initialProps: { height: 0 } },
    );
    act(() => offset.set(at));
    rerender({ height: content });
    const S = promoStartOffset(content, 80, promoWindowHeight);
    const background = promoBackgroundTransform(at, S, promoWindowHeight, false);
    expect(read(result.current.translateScale, 0, 'scale')).toBeCloseTo(background.scale, 4);
    expect(read(result.current.translateScale, 1, 'translateY')).toBeCloseTo(
      background.translateY,
      4,
    );
    expect(read(result.current.translateText, 0, 'translateY')).toBeCloseTo(
      promoForegroundShift(at, S, promoWindowHeight, false),
      4,
    );
  });

  it('stops following once unmounted', () => {
    const offset = new ScrollOffset();
    const { result, unmount } = renderHook(() => usePromoOverscrollAnimation(offset, 2000, 80));
    const style = result.current.translateScale;
    const before = read(style, 0, 'scale');
    unmount();
    offset.set(1500);
    expect(read(style, 0, 'scale')).toBe(before);
  });
});
