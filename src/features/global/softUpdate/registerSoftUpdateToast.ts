import { registerSoftUpdateDrawer } from '@/shared/components/Toast';

import { SoftUpdateToast } from './SoftUpdateToast';

/** Hands the update toast's body to the toast host; safe to call more than once. */
export function registerSoftUpdateToast(): void {
  registerSoftUpdateDrawer(SoftUpdateToast);
}
