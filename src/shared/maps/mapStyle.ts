/** One rule of a custom map style, in the map provider's style format. */
export interface MapStyleRule {
  featureType: string;
  elementType?: string;
  stylers: ({ color: string } | { visibility: 'on' | 'off' })[];
}

const GREY = '#8c8c8c';
const greyText = (featureType: string): MapStyleRule => ({
  featureType,
  elementType: 'labels.text',
  stylers: [{ color: GREY }, { visibility: 'on' }],
});
const noIcon = (featureType: string): MapStyleRule => ({
  featureType,
  elementType: 'labels.icon',
  stylers: [{ visibility: 'off' }],
});

/**
 * The look of every map in the app: grey labels, no point-of-interest or
 * transit icons, light grey built-up areas and blue water.
 */
export const mapStyle: readonly MapStyleRule[] = Object.freeze([
  greyText('administrative.locality'),
  {
    featureType: 'administrative.neighborhood',
    elementType: 'labels',
    stylers: [{ visibility: 'off' }],
  },
  greyText('administrative.neighborhood'),
  { featureType: 'landscape.man_made', elementType: 'geometry', stylers: [{ color: '#ebebeb' }] },
  noIcon('poi'),
  greyText('poi'),
  noIcon('poi.attraction'),
  noIcon('poi.business'),
  noIcon('poi.government'),
  { featureType: 'poi.medical', stylers: [{ visibility: 'off' }] },
  noIcon('poi.park'),
  noIcon('poi.place_of_worship'),
  noIcon('poi.school'),
  noIcon('poi.sports_complex'),
  greyText('road'),
  { featureType: 'road.arterial', elementType: 'labels.text', stylers: [{ color: GREY }] },
  { featureType: 'road.local', elementType: 'labels.text', stylers: [{ color: GREY }] },
  noIcon('transit.station.bus'),
  noIcon('transit.station.rail'),
  {
    featureType: 'water',
    elementType: 'labels.text',
    stylers: [{ color: '#00788c' }, { visibility: 'on' }],
  },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#a4bff4' }] },
]);
