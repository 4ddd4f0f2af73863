// A table's QR code carries a link to the QR redirection service; the address
// its redirects end on names the restaurant (the website's eat-in landing page
// followed by the restaurant's slug) or some other page.
import { isDetoxMockServerPage, jsEnv } from '@/config/env';
import { logging } from '@/config/logging';
import {
  isValidLinkId,
  pathPrefix,
  SupportedDeepLinkPaths,
  SupportedQRRedirectionPaths,
} from '@/navigation/linking';
import { navigationGlobal, resetToHomeState } from '@/navigation/navigationGlobal';
import { getBrowser } from '@/platform/browser';
import { finalAddressOf, http } from '@/services/http';
import { isHttpsLink } from '@/shared/utils/linkSchemes';

export const qrResolverLogs = {
  failed: 'QR redirection resolver failed',
  redirectedToBrowser: 'QR resolver redirected to browser (none eat in related QR)',
  refused: 'QR resolver refused an address that is not an https page',
} as const;

/** The restaurant's slug when the address is an eat-in landing page, else undefined. */
export function slugFromFinalAddress(address: string): string | undefined {
  const lastSlash = address.lastIndexOf('/');
  if (lastSlash === -1) return undefined;
  if (!address.slice(0, lastSlash).includes(SupportedQRRedirectionPaths.EatInLanding)) {
    return undefined;
  }
  // Query text after the last "/" stays part of the slug, as the service writes it.
  return address.slice(lastSlash + 1);
}

/** The address of a QR id at the redirection service (the id checked and encoded). */
export function qrServiceAddress(qrId: string): string {
  return `${jsEnv.BASE_URL_FOR_QR_REDIRECTION}${pathPrefix(SupportedDeepLinkPaths.Qr)}${encodeURIComponent(qrId)}`;
}

// Only web pages leave the app; end-to-end builds also open their mock server's pages.
const mayOpenOutside = (address: string) => isHttpsLink(address) || isDetoxMockServerPage(address);

async function openOutside(address: string): Promise<void> {
  const browser = getBrowser();
  if (!(await browser.canOpenURL(address))) return;
  void logging.info(qrResolverLogs.redirectedToBrowser);
  await browser.openURL(address);
}

/**
 * A code that names no restaurant: its page opens outside the app when it is a
 * web page (anything else is only logged), and the app goes back to Home.
 */
export function leaveForOtherAddress(address: string): void {
  if (mayOpenOutside(address)) {
    // Not waited for: the app goes Home while the page opens.
    openOutside(address).catch((error: unknown) => {
      void logging.info(qrResolverLogs.failed, error);
    });
  } else {
    void logging.info(qrResolverLogs.refused);
  }
  navigationGlobal.resetAppStack(resetToHomeState);
}

/**
 * Resolves a QR id to the restaurant's slug, or to "" when the code names no
 * restaurant or cannot be resolved. A code leading elsewhere opens that page
 * outside the app and brings the app back to Home. Never throws.
 */
export async function qrRedirectionResolver(qrId: string): Promise<string> {
  try {
    if (!isValidLinkId(qrId)) throw new Error('QR id is not a plain id');
    // No token: the service is public and its redirects may lead anywhere.
    const response = await http.base.get(qrServiceAddress(qrId), {
      doNotAttachJWT: true,
      responseType: 'text',
    });
    const address = finalAddressOf(response);
    if (!address) throw new Error('QR redirection gave no final address');
    const slug = slugFromFinalAddress(address);
    if (slug !== undefined) return slug;

    leaveForOtherAddress(address);
    return '';
  } catch (error) {
    void logging.info(qrResolverLogs.failed, error);
    return '';
  }
}
