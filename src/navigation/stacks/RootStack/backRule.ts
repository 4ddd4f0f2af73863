import { disableBackButton } from '@/navigation/tracking';

/**
 * The hardware back press: consumed (true) on the routes where going back
 * would break a flow, otherwise left to the platform's default (false).
 */
export function handleHardwareBack(lastSeenRoute: string | undefined): boolean {
  return disableBackButton(lastSeenRoute);
}
