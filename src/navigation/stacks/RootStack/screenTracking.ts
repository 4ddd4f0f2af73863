import { registerScreen } from '@/config/analytics';
import { logging } from '@/config/logging';
import { getTrackingConfigFromRouteName, trackedScreenName } from '@/navigation/tracking';

export interface ScreenTrackingDeps {
  breadcrumb: (category: string, message: string) => unknown;
  registerScreen: (screenName: string, screenClass?: string) => unknown;
}

const defaultDeps: ScreenTrackingDeps = {
  breadcrumb: (category, message) => logging.breadcrumb(category, message),
  registerScreen: (name, screenClass) => registerScreen(name, screenClass),
};

/**
 * One change of the navigation state: a breadcrumb always; a screen view only
 * when the focused route differs from the one last seen. Returns the name to
 * keep as the route last seen.
 */
export function trackRouteChange(
  routeName: string | undefined,
  lastSeen: string | undefined,
  orderType: string | null | undefined,
  deps: ScreenTrackingDeps = defaultDeps,
): string {
  const name = routeName ?? '';
  void deps.breadcrumb('navigation', `Moved to ${name}`);
  if (name !== lastSeen) {
    const entry = getTrackingConfigFromRouteName(name);
    void deps.registerScreen(trackedScreenName(name, orderType), entry.screenClass);
  }
  return name;
}
