/*
 * Checks `fittedRegion` by projecting two points through the region it returns and comparing where
 * they land with the edges of the box.
 */
import { fittedRegion } from './inProcessMaps';

const SIZE = { width: 400, height: 300 };
/**
 * A is the south-west point and B the north-east one, so A is measured against the left and bottom
 * edges.
 */
const A = { latitude: 51.51, longitude: -0.14 };
const B = { latitude: 51.52, longitude: -0.12 };

// Where a coordinate lands in a map of SIZE showing the region, in layout units.
function place(region: NonNullable<ReturnType<typeof fittedRegion>>, c: typeof A) {
  return {
    x: SIZE.width / 2 + ((c.longitude - region.longitude) / region.longitudeDelta) * SIZE.width,
    y: SIZE.height / 2 - ((c.latitude - region.latitude) / region.latitudeDelta) * SIZE.height,
  };
}

describe('the in-process fit', () => {
  it.each([
    ['no padding', { top: 0, right: 0, bottom: 0, left: 0 }],
    ['the delivery padding', { top: 85, right: 36, bottom: 65, left: 36 }],
  ])('with %s puts the outermost points on the padded edges', (_name, padding) => {
    const region = fittedRegion([A, B], SIZE, padding)!;
    const [a, b] = [place(region, A), place(region, B)];
    // With 36 points on either side the span grows by 400/328, from 0.02 to about 0.0244 degrees,
    // so A lands at 200 - 164 = 36.
    expect(a.x).toBeCloseTo(padding.left, 6);
    expect(b.x).toBeCloseTo(SIZE.width - padding.right, 6);
    expect(b.y).toBeCloseTo(padding.top, 6);
    expect(a.y).toBeCloseTo(SIZE.height - padding.bottom, 6);
  });

  it.each([
    ['no coordinates', [], SIZE],
    ['a map not laid out yet', [A, B], { width: 0, height: 0 }],
  ])('gives no region for %s', (_name, coordinates, size) => {
    expect(fittedRegion(coordinates, size)).toBeUndefined();
  });
});
