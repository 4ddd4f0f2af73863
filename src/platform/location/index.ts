// Device position and the location permission. The app talks to this
// interface only; `expoLocationService` serves devices and web (the browser's
// geolocation), and tests install the in-process service, which answers as
// told and keeps what it was asked.
import * as ExpoLocation from 'expo-location';
import { Linking } from 'react-native';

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

function fromExpo(response: ExpoLocation.LocationPermissionResponse | undefined): PermissionResult {
  if (!response) return 'unavailable';
  if (response.status === ExpoLocation.PermissionStatus.GRANTED) return 'granted';
  if (response.status === ExpoLocation.PermissionStatus.UNDETERMINED) return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PositionError('TIMEOUT', `No position within ${ms} ms`)),
      ms,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const expoLocationService: LocationService = {
  async check() {
    try {
      return fromExpo(await ExpoLocation.getForegroundPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  },
  async request() {
    return fromExpo(await ExpoLocation.requestForegroundPermissionsAsync());
  },
  async getCurrentPosition(options) {
    if (!options.forceRequestLocation) {
      const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAge });
      if (cached) return { ...cached.coords, timestamp: cached.timestamp };
    }
    try {
      const fix = await withTimeout(
        ExpoLocation.getCurrentPositionAsync({
          accuracy: options.enableHighAccuracy
            ? ExpoLocation.Accuracy.High
            : ExpoLocation.Accuracy.Balanced,
          mayShowUserSettingsDialog: options.showLocationDialog,
        }),
        options.timeout,
      );
      if (!fix?.coords) throw new PositionError('POSITION_UNAVAILABLE', 'No position was given');
      return { ...fix.coords, timestamp: fix.timestamp };
    } catch (error) {
      if (error instanceof PositionError) throw error;
      const message = error instanceof Error ? error.message : String(error);
      const code: PositionErrorCode = /denied|permission/i.test(message)
        ? 'PERMISSION_DENIED'
        : /services|disabled|settings/i.test(message)
          ? 'SERVICES_OFF'
          : 'POSITION_UNAVAILABLE';
      throw new PositionError(code, message);
    }
  },
  openSettings: () => Linking.openSettings(),
};

export interface InProcessLocationRecords {
  checks: LocationPermission[];
  requests: LocationPermission[];
  positionRequests: PositionRequestOptions[];
  settingsOpened: number;
}

/** Answers as told: a permission state per kind, the next request answers, and a fix or a failure. */
export class InProcessLocationService implements LocationService {
  records: InProcessLocationRecords = {
    checks: [],
    requests: [],
    positionRequests: [],
    settingsOpened: 0,
  };
  permissions: Partial<Record<LocationPermission, PermissionResult>> = {};
  /** What asking yields, per kind; an Error makes the request fail. */
  requestAnswers: Partial<Record<LocationPermission, PermissionResult | Error>> = {};
  fix: DeviceFix | PositionError = { latitude: 51.5117, longitude: -0.124, timestamp: 0 };
  fixDelayMs = 0;

  async check(permission: LocationPermission): Promise<PermissionResult> {
    this.records.checks.push(permission);
    return this.permissions[permission] ?? 'denied';
  }

  async request(permission: LocationPermission): Promise<PermissionResult> {
    this.records.requests.push(permission);
    const answer = this.requestAnswers[permission] ?? 'granted';
    if (answer instanceof Error) throw answer;
    this.permissions[permission] = answer;
    return answer;
  }

  async getCurrentPosition(options: PositionRequestOptions): Promise<DeviceFix> {
    this.records.positionRequests.push(options);
    const fix = this.fix;
    const answer = () => (fix instanceof Error ? Promise.reject(fix) : Promise.resolve(fix));
    if (this.fixDelayMs <= 0) return answer();
    const delayed = new Promise<DeviceFix>((resolve, reject) =>
      setTimeout(() => answer().then(resolve, reject), this.fixDelayMs),
    );
    return withTimeout(delayed, options.timeout);
  }

  async openSettings(): Promise<void> {
    this.records.settingsOpened += 1;
  }
}

let current: LocationService = expoLocationService;

export function getLocationService(): LocationService {
  return current;
}

/** Installs another service (tests); returns the one it replaced. */
export function setLocationService(service: LocationService): LocationService {
  const previous = current;
  current = service;
  return previous;
}
