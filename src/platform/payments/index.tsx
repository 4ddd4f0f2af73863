// Payment provider facility: the provider is set up once per market with its
// configuration. This in-process provider (web and tests) holds the
// configuration it was given, so the app and tests can read it back; it
// draws nothing of its own.
import { createContext, useContext, useEffect, type ReactNode } from 'react';

export interface PaymentProviderConfig {
  urlScheme: string;
  merchantIdentifier: string;
  publishableKey: string;
}

export interface PaymentProviderRecords {
  /** Every configuration the provider was set up with, oldest first. */
  configurations: PaymentProviderConfig[];
  current: PaymentProviderConfig | undefined;
}

export const paymentProviderRecords: PaymentProviderRecords = {
  configurations: [],
  current: undefined,
};

export function resetPaymentProviderRecords(): void {
  paymentProviderRecords.configurations = [];
  paymentProviderRecords.current = undefined;
}

const PaymentConfigContext = createContext<PaymentProviderConfig | undefined>(undefined);

export function PaymentProvider({
  config,
  children,
}: {
  config: PaymentProviderConfig;
  children?: ReactNode;
}) {
  const { urlScheme, merchantIdentifier, publishableKey } = config;
  useEffect(() => {
    const applied = { urlScheme, merchantIdentifier, publishableKey };
    paymentProviderRecords.configurations.push(applied);
    paymentProviderRecords.current = applied;
  }, [urlScheme, merchantIdentifier, publishableKey]);
  return <PaymentConfigContext.Provider value={config}>{children}</PaymentConfigContext.Provider>;
}

/** The configuration of the provider above, for the payment screens. */
export function usePaymentProviderConfig(): PaymentProviderConfig | undefined {
  return useContext(PaymentConfigContext);
}
