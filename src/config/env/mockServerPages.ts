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
