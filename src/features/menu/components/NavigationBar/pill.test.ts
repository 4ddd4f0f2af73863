import { offsetLayout, PILL_OVERLAP, PILL_SIZE, pillDuration, pillTargets } from './pill';

describe('the section pill', () => {
  const frame = { x: 112, y: 12, width: 80, height: 28 };

  it('takes the container inset off the item frame and nothing else', () => {
    expect(offsetLayout(12, frame)).toEqual({ x: 100, y: 12, width: 80, height: 28 });
    expect(frame.x).toBe(112);
  });

  it.each([
    ['a wide item', { x: 100, width: 80 }, { left: 100, right: 152 }],
    ['an item as wide as the pill', { x: 0, width: PILL_SIZE }, { left: 0, right: 0 }],
    // Narrower than both ends: the ends overlap, the red middle is covered by the black band.
    ['a narrow item', { x: 40, width: 40 }, { left: 40, right: 52 }],
  ])('puts both ends over %s', (_name, layout, ends) => {
    expect(pillTargets(PILL_SIZE, { y: 0, height: 28, ...layout })).toEqual(ends);
  });

  it('hides the middle highlight for items narrower than 52 points', () => {
    const narrowest = 2 * (PILL_SIZE - PILL_OVERLAP);
    const visibleMiddle = (width: number) => {
      const { left, right } = pillTargets(PILL_SIZE, { x: 0, y: 0, width, height: 28 });
      // The red middle starts at left + size − overlap; the black band at right + overlap.
      return right + PILL_OVERLAP - (left + PILL_SIZE - PILL_OVERLAP);
    };
    expect(narrowest).toBe(52);
    expect(visibleMiddle(narrowest - 1)).toBeLessThan(0);
    expect(visibleMiddle(narrowest + 10)).toBeGreaterThan(0);
  });

  it('jumps into place the first time and glides for 400 ms afterwards', () => {
    expect(pillDuration(true)).toBe(0);
    expect(pillDuration(false)).toBe(400);
  });
});
