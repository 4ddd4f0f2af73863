export interface PaymentProviderConfig {
  urlScheme: string;
  merchantIdentifier: string;
  publishableKey: string;
}

/** The payment sheet's error codes; `Failed` is the one the app tells apart. */
export const PaymentSheetErrorCode = {
  Failed: 'Failed',
  Canceled: 'Canceled',
  Timeout: 'Timeout',
} as const;

export interface PaymentSheetError {
  code: string;
  message: string;
}

/** What the sheet's operations answer: nothing, or an error. */
export interface PaymentSheetResult {
  error?: PaymentSheetError;
}

export interface PaymentSheetColors {
  background?: string;
  icon?: string;
  primary?: string;
  primaryText?: string;
  secondaryText?: string;
  componentBackground?: string;
  componentBorder?: string;
  componentDivider?: string;
  componentText?: string;
  placeholderText?: string;
  error?: string;
}

export interface PaymentSheetParams {
  customerId?: string;
  customerEphemeralKeySecret?: string;
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
  returnURL?: string;
  applePay?: { merchantCountryCode?: string };
  googlePay?: { merchantCountryCode?: string; testEnv?: boolean };
  defaultBillingDetails?: {
    name?: string;
    phone?: string;
    email?: string;
    address?: { country?: string };
  };
  style?: 'alwaysLight' | 'alwaysDark' | 'automatic';
  appearance?: {
    font?: { family?: string };
    shapes?: { borderRadius?: number; borderWidth?: number };
    colors?: PaymentSheetColors;
    primaryButton?: { colors?: { background?: string; text?: string } };
  };
}

/** What the app needs of the payment provider: its set-up per market and the payment sheet. */
export interface PaymentsService {
  /** Sets the provider up with a market's configuration (again whenever it changes). */
  configure(config: PaymentProviderConfig): void;
  /** Prepares the sheet for one payment intent. */
  initPaymentSheet(params: PaymentSheetParams): Promise<PaymentSheetResult>;
  /** Shows the prepared sheet; no error means the customer has paid. */
  presentPaymentSheet(): Promise<PaymentSheetResult>;
}
