import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { resetToHome, tabResetState } from '@/navigation/navigationGlobal';
import { OrderStackRoutes, TabStackRoutes } from '@/navigation/routes';

interface Dispatching {
  dispatch(action: NavigationAction): void;
}

/** Back to the order menu: Main › Tabs › the Order tab › its menu. */
export function resetMenu(navigation: Dispatching): void {
  navigation.dispatch(
    CommonActions.reset(tabResetState(TabStackRoutes.Order, OrderStackRoutes.BuildOrder)),
  );
}

export function resetHome(navigation: Dispatching): void {
  resetToHome(navigation);
}
