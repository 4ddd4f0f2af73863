import { logging } from '@/config/logging';

import { isOsVersionLower, isVersionLower } from '../../../shared/utils/versions';
import type { UpdatePlatform } from './device';
import type { ForceUpdateSuccessPayload, MinVersionNode } from './forceUpdateSlice';

export interface ForceUpdateInput {
  node: MinVersionNode;
  platform: UpdatePlatform;
  appVersion: string;
  osVersion: string;
}

/** Decides from the node whether this app must update, and whether its OS is too old to. */
export function decideForceUpdate({
  node,
  platform,
  appVersion,
  osVersion,
}: ForceUpdateInput): ForceUpdateSuccessPayload {
  const minimum = platform === 'ios' ? node.ios : node.android;
  const minimumOs = platform === 'ios' ? node.iosOS : node.androidOS;
  const forceUpdateRequired = isVersionLower(appVersion, minimum);
  let forceWebRedirectRequired = false;
  if (forceUpdateRequired) {
    try {
      forceWebRedirectRequired = isOsVersionLower(osVersion, minimumOs) === true;
    } catch (error) {
      void logging.info(
        'forceUpdate checkForWebRedirect: issue converting minOSVersion or currentOSVersion',
        error,
      );
    }
  }
  return { ...node, forceUpdateRequired, forceWebRedirectRequired };
}
