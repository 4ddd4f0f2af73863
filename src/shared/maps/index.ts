// What every map view of the app is given: its provider and its style.
export { mapStyle } from './mapStyle';
export type { MapStyleRule } from './mapStyle';

/** Every map view draws with Google Maps, on iOS and Android alike. */
export const MAP_VIEW_PROVIDER = 'google';
