import { jsEnv } from '@/config/env';
import { SupportedDeepLinkPrefixes } from '@/navigation/linking';
import type { PaymentProviderConfig } from '@/platform/payments';

/** The payment provider's configuration for the UK market. */
export function stripeConfigUK(): PaymentProviderConfig {
  return {
    urlScheme: SupportedDeepLinkPrefixes.Scheme,
    merchantIdentifier: jsEnv.STRIPE_MERCHANT_ID,
    publishableKey: jsEnv.STRIPE_UK_KEY,
  };
}

/** The payment provider's configuration for Ireland. */
export function stripeConfigIE(): PaymentProviderConfig {
  return { ...stripeConfigUK(), publishableKey: jsEnv.STRIPE_IE_KEY };
}
