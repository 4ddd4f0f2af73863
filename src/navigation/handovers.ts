// The content module alone: the screen's own module pulls in the whole kit at program load.
import { errorScreenParams } from '@/shared/components/ErrorScreen/errorScreenContent';
import { setOpenDataErrorScreen } from '@/shared/components/DataLoadingWrapper/dataErrorScreen';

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
