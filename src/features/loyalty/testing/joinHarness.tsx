// The joining screens in component tests: the route opened where the app holds it,
// over the tabs, with the registration steps, the explainer and the Error page drawn
// and every action sent recorded.
import { navigationRef } from '@/navigation/navigationGlobal';
import { MainStackRoutes, RewardsRegistrationStackRoutes } from '@/navigation/routes';
import type { RootState } from '@/store';
import { renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

/** Opens `route` over the tabs. */
export function renderJoin(
  route: { name: string; params?: object },
  preloaded?: Partial<RootState>,
) {
  const testStore = makeTestStore(preloaded, { rootSaga: false });
  const dispatched: { type: string; payload?: unknown; onSuccess?: unknown }[] = [];
  const dispatch = testStore.store.dispatch;
  jest.spyOn(testStore.store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as never);
    return dispatch(action);
  });
  const view = renderScreen(route.name, {
    store: testStore,
    params: route.params,
    draw: [
      ...Object.values(RewardsRegistrationStackRoutes),
      MainStackRoutes.RewardsExplained,
      MainStackRoutes.Error,
    ],
  });
  return { ...view, dispatched, types: () => dispatched.map((action) => action.type) };
}

/** The focused route's name and params. */
export const current = () => navigationRef.getCurrentRoute();
