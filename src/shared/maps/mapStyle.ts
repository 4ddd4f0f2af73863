import type { MapStyleElement } from '@/platform/maps';

const grey = '#8c8c8c';
const greyText = [{ color: grey }, { visibility: 'on' }] as const;
const hidden = [{ visibility: 'off' }] as const;
const hiddenIcon = (featureType: string): MapStyleElement => ({
  featureType,
  elementType: 'labels.icon',
  stylers: hidden,
});

/** The app's custom map style: quiet grey labels, no busy icons, light grey streets, blue water. */
export const mapStyle: readonly MapStyleElement[] = Object.freeze([
  { featureType: 'administrative.locality', elementType: 'labels.text', stylers: greyText },
  { featureType: 'administrative.neighborhood', elementType: 'labels', stylers: hidden },
  { featureType: 'administrative.neighborhood', elementType: 'labels.text', stylers: greyText },
  { featureType: 'landscape.man_made', elementType: 'geometry', stylers: [{ color: '#ebebeb' }] },
  hiddenIcon('poi'),
  { featureType: 'poi', elementType: 'labels.text', stylers: greyText },
  hiddenIcon('poi.attraction'),
  hiddenIcon('poi.business'),
  hiddenIcon('poi.government'),
  { featureType: 'poi.medical', stylers: hidden },
  hiddenIcon('poi.park'),
  hiddenIcon('poi.place_of_worship'),
  hiddenIcon('poi.school'),
  hiddenIcon('poi.sports_complex'),
  { featureType: 'road', elementType: 'labels.text', stylers: greyText },
  { featureType: 'road.arterial', elementType: 'labels.text', stylers: [{ color: grey }] },
  { featureType: 'road.local', elementType: 'labels.text', stylers: [{ color: grey }] },
  hiddenIcon('transit.station.bus'),
  hiddenIcon('transit.station.rail'),
  {
    featureType: 'water',
    elementType: 'labels.text',
    stylers: [{ color: '#00788c' }, { visibility: 'on' }],
  },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#a4bff4' }] },
]);

/** The provider every map view of the app is given: Google Maps on iOS and Android alike. */
export const MAP_VIEW_PROVIDER = 'google';
