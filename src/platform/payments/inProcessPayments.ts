import type { PaymentProviderConfig, PaymentsService } from './types';

// The latest configurations only, so a long session does not grow without end.
const MAX_RECORDS = 100;

export interface PaymentProviderRecords {
  /** Every configuration the provider was set up with, oldest first. */
  configurations: PaymentProviderConfig[];
  current: PaymentProviderConfig | undefined;
}

/** Holds the configuration it was given, so the app and tests can read it back; draws nothing. */
export class InProcessPayments implements PaymentsService {
  records: PaymentProviderRecords = { configurations: [], current: undefined };

  configure(config: PaymentProviderConfig): void {
    this.records.configurations.push(config);
    if (this.records.configurations.length > MAX_RECORDS) this.records.configurations.shift();
    this.records.current = config;
  }

  reset(): void {
    this.records = { configurations: [], current: undefined };
  }
}
