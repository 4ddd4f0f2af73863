import {
  UNKNOWN_CONNECTION,
  type ConnectionReport,
  type Connectivity,
  type ConnectivitySubscription,
} from './types';

/** A connection that changes only when told: `set` gives every listener the new report. */
export class InProcessConnectivity implements Connectivity {
  private report: ConnectionReport;
  private readonly listeners = new Set<(report: ConnectionReport) => void>();

  constructor(initial: ConnectionReport = UNKNOWN_CONNECTION) {
    this.report = initial;
  }

  current(): ConnectionReport {
    return this.report;
  }

  fetch(): Promise<ConnectionReport> {
    return Promise.resolve(this.report);
  }

  addListener(listener: (report: ConnectionReport) => void): ConnectivitySubscription {
    const entry = (report: ConnectionReport) => listener(report);
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  /** A new report, as the device sends one on every change of network. */
  set(report: Partial<ConnectionReport>): void {
    this.report = { ...UNKNOWN_CONNECTION, ...report };
    for (const listener of [...this.listeners]) listener(this.report);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.listeners.clear();
    this.report = UNKNOWN_CONNECTION;
  }
}
