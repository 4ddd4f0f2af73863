import type { Dispatch } from '@reduxjs/toolkit';

import { getLocationService, type PositionRequestOptions } from '@/platform/location';
import { readFailure } from '@/services/errors';

import {
  fetchLocationError,
  fetchLocationSuccess,
  type DevicePosition,
  type PositionFailure,
} from './locationSlice';

export const POSITION_REQUEST: PositionRequestOptions = {
  enableHighAccuracy: true,
  timeout: 15_000,
  maximumAge: 10_000,
  showLocationDialog: true,
  forceRequestLocation: true,
};

function failureOf(error: unknown): PositionFailure {
  const { code, message } = readFailure(error);
  return code === undefined ? { message } : { code, message };
}

/**
 * The position request bound to a dispatch: yields {longitude, latitude} and
 * stores it, or stores the failure (clearing the position) and fails with it.
 */
export function fetchLocation(dispatch: Dispatch) {
  return async (): Promise<DevicePosition> => {
    try {
      const fix = await getLocationService().getCurrentPosition(POSITION_REQUEST);
      const position = { longitude: fix.longitude, latitude: fix.latitude };
      dispatch(fetchLocationSuccess(position));
      return position;
    } catch (error) {
      dispatch(fetchLocationError(failureOf(error)));
      throw error;
    }
  };
}
