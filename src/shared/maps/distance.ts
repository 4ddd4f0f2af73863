/** A point on the earth, in degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

// The sphere the haversine formula measures on.
const EARTH_DIAMETER_M = 12_742_000;
const RAD = Math.PI / 180;

/** A point whose coordinates may be missing. */
export interface MaybeCoordinates {
  latitude?: number | null;
  longitude?: number | null;
}

const hasCoordinates = (p: MaybeCoordinates | null | undefined): p is Coordinates =>
  typeof p?.latitude === 'number' &&
  typeof p.longitude === 'number' &&
  Number.isFinite(p.latitude) &&
  Number.isFinite(p.longitude);

/**
 * Metres between two points by the haversine formula, to the nearest hundredth
 * (halves upwards); no distance when either point lacks a coordinate.
 */
export function getDistanceBetweenCoords(
  a: MaybeCoordinates | null | undefined,
  b: MaybeCoordinates | null | undefined,
): number | null {
  if (!hasCoordinates(a) || !hasCoordinates(b)) return null;
  const lat1 = a.latitude * RAD;
  const lat2 = b.latitude * RAD;
  const h =
    0.5 -
    Math.cos(lat2 - lat1) / 2 +
    (Math.cos(lat1) * Math.cos(lat2) * (1 - Math.cos((b.longitude - a.longitude) * RAD))) / 2;
  return Math.round(EARTH_DIAMETER_M * Math.asin(Math.sqrt(h)) * 100) / 100;
}
