import { isDetoxMockServerPage } from '@/config/env';
import { logging } from '@/config/logging';
import { getBrowser } from '@/platform/browser';
import { isAllowedLink, isHttpsLink } from '@/shared/utils/linkSchemes';

/**
 * Addresses the status views hand to the system: https pages and a dialable
 * "tel:" only (end-to-end builds also open their mock server's stand-in pages).
 * Numbers and addresses come from the back end and remote content.
 */
export function isOpenableOutside(url: string): boolean {
  if (url.startsWith('tel:')) return isAllowedLink(url);
  return isHttpsLink(url) || isDetoxMockServerPage(url);
}

/** Hands the address to the system when it may be opened; the outcome is not awaited. */
export function openOutside(url: string, what: string): void {
  if (!isOpenableOutside(url)) {
    void logging.info(`${what}: refused an address that is neither https nor a dialable number`);
    return;
  }
  void getBrowser()
    .openURL(url)
    .catch((error: unknown) => void logging.info(`${what}: could not open`, error));
}
