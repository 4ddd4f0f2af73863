import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { getPayments } from './payments';
import type { PaymentProviderConfig } from './types';

const PaymentConfigContext = createContext<PaymentProviderConfig | undefined>(undefined);

/** Sets the payment provider up with the market's configuration and hands it to the screens below. */
export function PaymentProvider({
  config,
  children,
}: {
  config: PaymentProviderConfig;
  children?: ReactNode;
}) {
  const { urlScheme, merchantIdentifier, publishableKey } = config;
  useEffect(() => {
    getPayments().configure({ urlScheme, merchantIdentifier, publishableKey });
  }, [urlScheme, merchantIdentifier, publishableKey]);
  return <PaymentConfigContext.Provider value={config}>{children}</PaymentConfigContext.Provider>;
}

/** The configuration of the provider above, for the payment screens. */
export function usePaymentProviderConfig(): PaymentProviderConfig | undefined {
  return useContext(PaymentConfigContext);
}
