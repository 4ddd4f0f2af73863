// The refund body for the Error screen, built by the order workflows. Its code
// is a chunk of its own on web, fetched when the body first shows.
import { createElement, type ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const LazyRefundBody = lazyScreen(() =>
  import('./CancelledOrUndeliverableErrorComponent').then(
    (module) => module.CancelledOrUndeliverableErrorComponent,
  ),
);

export function refundErrorBody(
  primaryButtonOnPress: () => void,
  secondaryButtonOnPress: () => void,
): ComponentType {
  return function RefundErrorBody() {
    return createElement(LazyRefundBody, { primaryButtonOnPress, secondaryButtonOnPress });
  };
}
