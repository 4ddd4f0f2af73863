import { getLaunchArguments } from '@/platform/nativeConfig';

import { readBuildSettings } from './buildSettings';
import { mockServerPortFrom, mockServerRoot } from './environments';
import { getEnvironmentName } from './jsEnv';

export interface DeliveryPartnerPages {
  gb: string;
  ie: string;
}

/** Where the mock server shows a stand-in for the partner's page of a market. */
export const DELIVERY_PARTNER_MOCK_PATH = '/__pages/delivery-partner/';

/** The mock server's address in an end-to-end build; none in any other build. */
export function detoxMockServerRoot(): string | undefined {
  if (getEnvironmentName() !== 'DETOX') return undefined;
  return mockServerRoot(mockServerPortFrom(getLaunchArguments()));
}

/** True only in an end-to-end build, for a page of its own mock server (which is plain http). */
export function isDetoxMockServerPage(url: string): boolean {
  const root = detoxMockServerRoot();
  return root !== undefined && url.startsWith(`${root}/`);
}

/**
 * The delivery partner's pages for the chain, from the build settings; in
 * end-to-end runs pages of the mock server, so a run never leaves the machine.
 */
export function deliveryPartnerPages(): DeliveryPartnerPages {
  const root = detoxMockServerRoot();
  if (root !== undefined) {
    return {
      gb: `${root}${DELIVERY_PARTNER_MOCK_PATH}gb`,
      ie: `${root}${DELIVERY_PARTNER_MOCK_PATH}ie`,
    };
  }
  const settings = readBuildSettings();
  return { gb: settings.deliverooUrlGB, ie: settings.deliverooUrlIE };
}

export interface IdentitySignInPages {
  unlockAccountUrl: string;
  forgotPasswordUrl: string;
}

/** Where the mock server stands in for the identity service's sign-in pages. */
export const IDENTITY_PAGES_MOCK_PATH = '/__pages/identity';

/**
 * The identity service's account-unlock and forgotten-password pages: HTTPS
 * on its production sign-in host in every environment; in end-to-end runs the
 * mock server's stand-ins, so a run never leaves the machine.
 */
export function identitySignInPages(): IdentitySignInPages {
  const root = detoxMockServerRoot();
  const base =
    root !== undefined
      ? `${root}${IDENTITY_PAGES_MOCK_PATH}`
      : `https://${readBuildSettings().identitySignInHost}`;
  return {
    unlockAccountUrl: `${base}/signin/unlock`,
    forgotPasswordUrl: `${base}/signin/forgot-password`,
  };
}

export interface HelpCentreHosts {
  gb: string;
  ie: string;
}

/** Where the mock server shows a stand-in for a market's help centre. */
export const HELP_CENTRE_MOCK_PATH = '/__pages/help-centre/';

/**
 * The UK and Irish help centres' hosts, from the build settings; in end-to-end
 * runs the mock server's stand-ins, so a run never leaves the machine.
 */
export function helpCentreHosts(): HelpCentreHosts {
  const root = detoxMockServerRoot();
  if (root !== undefined) {
    return { gb: `${root}${HELP_CENTRE_MOCK_PATH}gb`, ie: `${root}${HELP_CENTRE_MOCK_PATH}ie` };
  }
  const settings = readBuildSettings();
  return { gb: settings.helpCentreHostUK, ie: settings.helpCentreHostIE };
}

export interface MapsPages {
  /** Takes `api=1&query=…`. */
  googleSearch: string;
  /** Takes `q=…&ll=…&z=…`. */
  apple: string;
}

/** Where the mock server stands in for the maps apps' web pages. */
export const MAPS_PAGES_MOCK_PATH = '/__pages/maps/';

/**
 * The maps apps' web addresses, from the build settings; in end-to-end runs
 * the mock server's stand-ins, so a run never leaves the machine.
 */
export function mapsPages(): MapsPages {
  const root = detoxMockServerRoot();
  if (root !== undefined) {
    return {
      googleSearch: `${root}${MAPS_PAGES_MOCK_PATH}google/search/`,
      apple: `${root}${MAPS_PAGES_MOCK_PATH}apple/`,
    };
  }
  const settings = readBuildSettings();
  return { googleSearch: settings.mapsSearchUrlGoogle, apple: settings.mapsUrlApple };
}
