import { setOpenDataErrorScreen } from '@/shared/components/DataLoadingWrapper/dataErrorScreen';
import { errorScreenParams } from '@/shared/components/ErrorScreen';

import { installAppLinkRules } from './linking/handover';
import { navigationGlobal } from './navigationGlobal';
import { MainStackRoutes, RootStackRoutes } from './routes';

/** What shared code needs of navigation, handed over once before any component exists. */
export function installNavigationHandovers(): void {
  installAppLinkRules();
  setOpenDataErrorScreen((navigation, { name, params }) =>
    navigation.navigate(
      MainStackRoutes.Error,
      errorScreenParams({
        onPress: () => {
          navigationGlobal.resetAppStack({ index: 0, routes: [{ name: RootStackRoutes.Main }] });
          navigationGlobal.navigate(name, params);
        },
      }),
    ),
  );
}
