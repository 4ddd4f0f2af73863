import { createDevicePayments } from './devicePayments';
import { InProcessPayments } from './inProcessPayments';
import type { PaymentsService } from './types';

let current: PaymentsService | undefined;

/** The payment provider of the process. */
export function getPayments(): PaymentsService {
  return (current ??= createDevicePayments());
}

/** The provider when it is the in-process one (web and tests), whose sheet a host draws. */
export function getInProcessPayments(): InProcessPayments | undefined {
  const payments = getPayments();
  return payments instanceof InProcessPayments ? payments : undefined;
}

/** Test hook: replaces the payment provider (undefined goes back to the build's own). */
export function setPayments(next: PaymentsService | undefined): void {
  current = next;
}
