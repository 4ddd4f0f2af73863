import { getActionFromState } from '@react-navigation/native';

import { isOpenableAppLink } from '@/config/attribution';
import { logging } from '@/config/logging';
import { navigationRef } from '@/navigation/navigationGlobal';
import { APP_SCHEME, stateForLinkPath } from '@/navigation/linking';

/**
 * A page cannot hand a link to itself through the system (that opens a new
 * tab), so the link is routed here through the link configuration, as a
 * device's link subscription would.
 */
export async function openAppLink(url: string): Promise<boolean> {
  const state = isOpenableAppLink(url) ? stateForLinkPath(url.slice(APP_SCHEME.length)) : undefined;
  const action = state ? getActionFromState(state) : undefined;
  if (!action || !navigationRef.isReady()) {
    void logging.info("Home: link not opened, it is not one of the app's links");
    return false;
  }
  navigationRef.dispatch(action);
  return true;
}
