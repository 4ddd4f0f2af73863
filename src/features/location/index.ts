export { locationSlice, locationInitialState } from './locationSlice';

export { fetchLocation, POSITION_REQUEST } from './fetchLocation';

export {
  isLocationGranted,
  requestLocationAndPermissionsIfNotYetGranted,
} from './locationPermission';
export { promptToNavigateToSettings } from './alerts';
export { LocationContext, LocationProvider, withLocationSettings } from './LocationProvider';
export type { WithLocationSettingsProps } from './LocationProvider';
export { useSetDeviceRegion } from './useSetDeviceRegion';
export { getDeviceLocation } from './locationSelectors';
