import {
  dropTitleStyle,
  inverseScaleTranslateStyle,
  translateProfileHeaderStyle,
} from './useProfileHeaderAnimation';

const H = 800;
const values = (style: { transform: object[] }) =>
  Object.assign({}, ...style.transform) as Record<string, number>;

describe('the hero styles', () => {
  it.each<[number, boolean, number, number]>([
    // y, tablet, scale, translateY
    [-2 * H, false, 5, -H / 1.7],
    [-H, false, 5, -H / 1.7],
    [-H, true, 6, -H / 1.7],
    [-H / 2, false, 3, -H / 3.4],
    [0, false, 1, 0],
    [75, false, 1, 15],
    [H + 75, false, 1, H + 25],
    [H + 500, true, 1, H + 25],
  ])('the hero at y = %d (tablet %s): scale %d, down %d', (y, tablet, scale, translateY) => {
    const hero = values(translateProfileHeaderStyle(y, H, tablet));
    expect(hero.scale).toBeCloseTo(scale);
    expect(hero.translateY).toBeCloseTo(translateY);
  });

  it.each([
    [-100, 10],
    [0, 10],
    [37.5, 20],
    [75, 30],
    [400, 30],
  ])('the greeting drops to %d at y = %d', (y, drop) => {
    expect(values(dropTitleStyle(y)).translateY).toBeCloseTo(drop);
  });

  it.each<[number, boolean, number, number]>([
    [-H, false, 0.25, H / 12],
    [-H / 2, false, 0.25, H / 12],
    [-H / 2, true, 0.17, H / 12],
    [-H / 4, false, 0.625, H / 24],
    [0, true, 1, 0],
    [300, false, 1, 0],
  ])('the greeting counters at y = %d (tablet %s): scale %d, down %d', (y, tablet, scale, down) => {
    const greeting = values(inverseScaleTranslateStyle(y, H, tablet));
    expect(greeting.scale).toBeCloseTo(scale);
    expect(greeting.translateY).toBeCloseTo(down);
  });
});
