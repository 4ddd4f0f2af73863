import { heroPictureTransform, heroTextShift } from './components/Hero';
import {
  promoBackgroundTransform,
  promoForegroundShift,
  promoStartOffset,
} from './components/Promo';

describe('hero overscroll, window 400 × 800', () => {
  const size = { width: 400, height: 800 };
  it.each([
    // v, tablet, scale, picture shift, text shift
    [0, false, 1, 0, 0],
    [300, false, 1, 0, 0],
    [-400, false, 2.5, -80, -266.67],
    [-1000, false, 4, -200, -666.67],
    [-5000, false, 4, -400, -800],
    [-5000, true, 6, -533.33, -800],
    [300, true, 1, 0, 0],
  ])('at v = %s (tablet %s): scale %s, shift %s, text %s', (v, tablet, scale, shift, text) => {
    const picture = heroPictureTransform(v, size, tablet);
    expect(picture.scale).toBeCloseTo(scale, 2);
    expect(picture.translateY).toBeCloseTo(shift, 2);
    expect(heroTextShift(v, size)).toBeCloseTo(text, 2);
  });
});

describe('promo overscroll, window height 800', () => {
  const H = 800;
  it.each([
    ['measured', 1000, 80, 280],
    ['tall content', 1420, 80, 700],
    ['unmeasured', 0, 80, 190],
  ])('starts at S for %s content', (_name, content, tab, S) => {
    expect(promoStartOffset(content, tab, H)).toBe(S);
  });

  it.each([
    // S, v, tablet, scale, background shift, foreground shift
    [280, 280, false, 1, 0, 0],
    [280, 0, false, 1, 0, 0],
    [280, 390, false, 2, 40, 133.33],
    [280, 500, false, 3, 80, 266.67],
    [280, 2000, false, 3, 80, 266.67],
    // S above 500: the mapping runs the other way.
    [700, 0, false, 3, 80, 266.67],
    [700, 500, false, 3, 80, 266.67],
    [700, 700, false, 1, 0, 0],
    [280, 500, true, 1, 0, 0],
    [700, 0, true, 1, 0, 0],
  ])(
    'S %s, v %s, tablet %s: scale %s, shift %s, foreground %s',
    (S, v, tablet, scale, shift, fg) => {
      const background = promoBackgroundTransform(v, S, H, tablet);
      expect(background.scale).toBeCloseTo(scale, 2);
      expect(background.translateY).toBeCloseTo(shift, 2);
      expect(promoForegroundShift(v, S, H, tablet)).toBeCloseTo(fg, 2);
    },
  );
});
