import { createDevicePayments } from './devicePayments';
import type { PaymentsService } from './types';

let current: PaymentsService | undefined;

/** The payment provider of the process. */
export function getPayments(): PaymentsService {
  return (current ??= createDevicePayments());
}

/** Test hook: replaces the payment provider (undefined goes back to the build's own). */
export function setPayments(next: PaymentsService | undefined): void {
  current = next;
}
