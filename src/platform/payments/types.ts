export interface PaymentProviderConfig {
  urlScheme: string;
  merchantIdentifier: string;
  publishableKey: string;
}

/** What the app needs of the payment provider's set-up: one configuration per market. */
export interface PaymentsService {
  /** Sets the provider up with a market's configuration (again whenever it changes). */
  configure(config: PaymentProviderConfig): void;
}
