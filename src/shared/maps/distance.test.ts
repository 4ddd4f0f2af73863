import { getDistanceBetweenCoords } from './distance';

describe('the distance between two points', () => {
  const london = { latitude: 51.5074, longitude: -0.1278 };
  // 100 m north of London on a sphere of 12,742 km: 100 / 6,371,000 radians.
  const northBy = (metres: number) => ({
    latitude: london.latitude + (metres / 6_371_000) * (180 / Math.PI),
    longitude: london.longitude,
  });

  it.each([
    ['equal points', london, london, 0],
    [
      'one degree of latitude on a meridian',
      { latitude: 0, longitude: 0 },
      { latitude: 1, longitude: 0 },
      111_194.93,
    ],
    ['100 m', london, northBy(100), 100],
    ['100.01 m', london, northBy(100.01), 100.01],
  ])('%s: %p to %p is %p m', (_name, a, b, metres) => {
    expect(getDistanceBetweenCoords(a, b)).toBe(metres);
  });

  it.each([
    ['no first point', null, london],
    ['no second point', london, undefined],
    ['a missing latitude', { longitude: 1 }, london],
    ['a null longitude', london, { latitude: 1, longitude: null }],
    ['a coordinate that is not a number', { latitude: Number.NaN, longitude: 0 }, london],
  ])('%s gives no distance', (_name, a, b) => {
    expect(getDistanceBetweenCoords(a, b)).toBeNull();
  });
});
