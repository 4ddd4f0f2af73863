import type {
  DeviceFix,
  LocationPermission,
  LocationService,
  PermissionResult,
  PositionError,
  PositionRequestOptions,
} from './types';
import { withTimeout } from './withTimeout';

// The latest calls only, so a long session does not grow without end.
const MAX_RECORDS = 1000;
function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_RECORDS) list.shift();
}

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
    keep(this.records.checks, permission);
    return this.permissions[permission] ?? 'denied';
  }

  async request(permission: LocationPermission): Promise<PermissionResult> {
    keep(this.records.requests, permission);
    const answer = this.requestAnswers[permission] ?? 'granted';
    if (answer instanceof Error) throw answer;
    this.permissions[permission] = answer;
    return answer;
  }

  async getCurrentPosition(options: PositionRequestOptions): Promise<DeviceFix> {
    keep(this.records.positionRequests, options);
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
