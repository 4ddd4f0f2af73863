import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { HomeStackRoutes, MainStackRoutes, RootStackRoutes, TabStackRoutes } from './routes';
import type { RootStackParamList } from './types';

/** The app's one reference to the navigation container; attached by the app container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const NAVIGATE_RETRY_MS = 1000;

export interface RouteTarget {
  name: string;
  params?: object;
}

export interface CurrentRoute {
  key: string;
  name: string;
  params?: object;
}

export type ResettableState = NavigationState | PartialState<NavigationState>;

/**
 * A whole-app state of one route at each level: Main › Tabs › the tab, and in the
 * tab's stack the route named, or the routes listed (bottom first, the last shown).
 */
export function tabResetState(
  tab: string,
  route?: string | readonly string[],
): PartialState<NavigationState> {
  const routes = route === undefined ? [] : typeof route === 'string' ? [route] : route;
  const tabRoute =
    routes.length > 0
      ? {
          name: tab,
          state: { index: routes.length - 1, routes: routes.map((name) => ({ name })) },
        }
      : { name: tab };
  return {
    index: 0,
    routes: [
      {
        name: RootStackRoutes.Main,
        state: {
          index: 0,
          routes: [{ name: MainStackRoutes.Tabs, state: { index: 0, routes: [tabRoute] } }],
        },
      },
    ],
  };
}

/** One route at each level: Main › Tabs › tabHome › Home. */
export const resetToHomeState: PartialState<NavigationState> = tabResetState(
  TabStackRoutes.Home,
  HomeStackRoutes.Home,
);

function navigateNow(name: string, params?: object): void {
  // Route names here span every nested navigator, which the root's typed
  // param list cannot express; the facility finds the navigator that has it.
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

export const navigationGlobal = {
  /**
   * Navigates at once when the container is ready; otherwise tries once more
   * after a second (a cold start or a link can ask before the first layout).
   */
  navigate(name: string, params?: object): void {
    if (navigationRef.isReady() && navigationRef.current) {
      navigateNow(name, params);
      return;
    }
    setTimeout(() => {
      if (navigationRef.current) navigateNow(name, params);
    }, NAVIGATE_RETRY_MS);
  },

  /**
   * Goes back to the route where the stack already holds it (dropping the
   * screens above it), else navigates to it; before the container is ready it
   * tries once more after a second, as `navigate` does.
   */
  popTo(name: string, params?: object): void {
    const go = () => navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
    if (navigationRef.isReady() && navigationRef.current) {
      go();
      return;
    }
    setTimeout(() => {
      if (navigationRef.current) go();
    }, NAVIGATE_RETRY_MS);
  },

  /** Replaces the route list of the nearest navigator that has every route. */
  reset(routes: RouteTarget[] = [], showLast = false): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(
      CommonActions.reset({
        index: showLast ? Math.max(routes.length - 1, 0) : 0,
        routes: routes.map((route) => ({ name: route.name, params: route.params })),
      }),
    );
  },

  /** Resets to a complete nested state, such as `resetToHomeState`. */
  resetAppStack(state: ResettableState): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.reset(state));
  },

  /** The focused innermost route, or nothing before the container is ready. */
  currentRoute(): CurrentRoute | undefined {
    if (!navigationRef.isReady()) return undefined;
    return navigationRef.getCurrentRoute() as CurrentRoute | undefined;
  },
};

interface Dispatching {
  dispatch(action: NavigationAction): void;
}

/**
 * Brings the whole app back to the Home screen from a screen's own navigation
 * object; the reset rises to the root, the one navigator with "Main".
 */
export function resetToHome(navigation: Dispatching): void {
  navigation.dispatch(CommonActions.reset(resetToHomeState));
}
