/** A permission answer: "limited" counts as not granted. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** iOS asks for when-in-use; Android for fine and, failing that, coarse location. */
export type LocationPermission = 'ios.whenInUse' | 'android.fine' | 'android.coarse';

export interface PositionRequestOptions {
  enableHighAccuracy: boolean;
  /** Longest wait for a fix, in milliseconds. */
  timeout: number;
  /** Oldest acceptable cached fix, in milliseconds. */
  maximumAge: number;
  /** Ask the system to offer turning location services on. */
  showLocationDialog: boolean;
  /** Ask for a fix even when a cached one would do. */
  forceRequestLocation: boolean;
}

export interface DeviceFix {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  timestamp: number;
}

export type PositionErrorCode =
  'TIMEOUT' | 'POSITION_UNAVAILABLE' | 'PERMISSION_DENIED' | 'SERVICES_OFF' | 'INTERNAL_ERROR';

export class PositionError extends Error {
  constructor(
    readonly code: PositionErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

export interface LocationService {
  check(permission: LocationPermission): Promise<PermissionResult>;
  request(permission: LocationPermission): Promise<PermissionResult>;
  getCurrentPosition(options: PositionRequestOptions): Promise<DeviceFix>;
  openSettings(): Promise<void>;
}
