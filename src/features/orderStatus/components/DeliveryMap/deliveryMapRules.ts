import { Dimensions } from 'react-native';

import type { EdgePadding, LatLng, MapRegion } from '@/platform/maps';
import { theme } from '@/shared/themes';

import type { TrackedPosition } from '../../orderTrackingModel';

/** The map's height. */
export const MAP_HEIGHT = 300;

const LATITUDE_DELTA = 0.003;
// A layout unit spans as many degrees across as down: 0.003 degrees per 300 units.
const windowWidth = Dimensions.get('window').width;

/** The span the map opens with, for a window of the given width. */
export function initialSpan(width: number = windowWidth) {
  return { latitudeDelta: LATITUDE_DELTA, longitudeDelta: LATITUDE_DELTA * (width / MAP_HEIGHT) };
}

export function initialRegion(centre: TrackedPosition): MapRegion {
  return { ...createMarker(centre), ...initialSpan() };
}

export interface MinOffsets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export const createMarker = ({ lat, lon }: TrackedPosition): LatLng => ({
  latitude: lat,
  longitude: lon,
});

const VERTICAL_MARGIN = 53;
const SIDE_MARGIN = 24;

/** The fit's margins: the caller's offset, the medium spacing and the side's own margin. */
export function calcEdgePadding(offsets: MinOffsets = {}): EdgePadding {
  const side = (offset: number | undefined, margin: number) =>
    (offset ?? 0) + theme.spacing.medium + margin;
  return {
    top: side(offsets.top, VERTICAL_MARGIN),
    bottom: side(offsets.bottom, VERTICAL_MARGIN),
    right: side(offsets.right, SIDE_MARGIN),
    left: side(offsets.left, SIDE_MARGIN),
  };
}

type Position = TrackedPosition | null | undefined;

/** A position counts when both its values are numbers other than 0. */
export const isPlaced = (position: Position): position is TrackedPosition =>
  !!position &&
  typeof position.lat === 'number' &&
  typeof position.lon === 'number' &&
  position.lat !== 0 &&
  position.lon !== 0;

/** The map is drawn only with the rider, the customer and a route to show. */
export const canDrawMap = ({
  rider,
  customer,
  route,
}: {
  rider: Position;
  customer: Position;
  route: TrackedPosition[] | undefined;
}) => isPlaced(rider) && isPlaced(customer) && !!route;

/** What a fit frames, in order: the rider, the customer, then the whole route. */
export const fitCoordinates = (
  rider: TrackedPosition,
  customer: TrackedPosition,
  route: readonly TrackedPosition[] = [],
): LatLng[] => [rider, customer, ...route].map(createMarker);

export type MarkerName = 'restaurant' | 'customer' | 'rider';

/**
 * A marker keeps its identity while motion is allowed, so a new position moves
 * it; with reduce motion each position is a marker of its own, so it jumps.
 */
export const markerKey = (name: MarkerName, position: TrackedPosition, reduceMotion: boolean) =>
  reduceMotion ? `${name}:${position.lon},${position.lat}` : name;
