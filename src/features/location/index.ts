export {
  locationSlice,
  locationInitialState,
  locationActions,
  fetchLocationSuccess,
  fetchLocationError,
  getLocation,
  getLocationError,
} from './locationSlice';
export type { DevicePosition, LocationState, PositionFailure } from './locationSlice';
export { fetchLocation, POSITION_REQUEST } from './fetchLocation';
export { runPermissionFlow } from './permissionFlow';
export {
  isLocationGranted,
  requestLocationAndPermissionsIfNotYetGranted,
} from './locationPermission';
export { openAlert, promptToNavigateToSettings } from './alerts';
export {
  LocationContext,
  LocationProvider,
  useLocationContext,
  withLocationSettings,
} from './LocationProvider';
export type { LocationContextValue, WithLocationSettingsProps } from './LocationProvider';
export { useSetDeviceRegion, marketFromLocaleTag } from './useSetDeviceRegion';
export { getDeviceLocation } from './locationSelectors';
