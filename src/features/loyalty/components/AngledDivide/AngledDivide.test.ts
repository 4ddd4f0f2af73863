import { angledDivideGeometry } from './AngledDivide';

describe('the slanted band', () => {
  it.each([
    // A negative angle rises from the bottom-left corner to the top-right one.
    [
      -30,
      400,
      200,
      [
        [0, 0],
        [400, 0],
        [0, 200],
      ],
      [
        [0, 200],
        [400, 0],
        [400, 200],
      ],
    ],
    // A positive angle falls from the top-left corner to the bottom-right one.
    [
      30,
      400,
      200,
      [
        [0, 0],
        [400, 0],
        [400, 200],
      ],
      [
        [0, 0],
        [400, 200],
        [0, 200],
      ],
    ],
  ])('at %d° across %d it is %d tall', (angle, width, height, top, bottom) => {
    const band = angledDivideGeometry(angle, width);
    expect(band.height).toBeCloseTo(height);
    expect(band.top.map(([x, y]) => [x, Math.round(y)])).toEqual(top);
    expect(band.bottom.map(([x, y]) => [x, Math.round(y)])).toEqual(bottom);
  });

  it('is flat at 0° and as tall at -8° as at 8°', () => {
    expect(angledDivideGeometry(0, 375).height).toBe(0);
    expect(angledDivideGeometry(-8, 375).height).toBeCloseTo(angledDivideGeometry(8, 375).height);
    expect(angledDivideGeometry(8, 375).height).toBeCloseTo(52.19, 1);
  });
});
