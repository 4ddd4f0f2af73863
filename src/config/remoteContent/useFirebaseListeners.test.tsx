/*
 * Checks how long remote content reads last by mounting the hook in a bare component over an
 * in-memory database, then rerendering and unmounting it while counting listeners.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setRealtimeDb, useMemoryRealtimeDb } from '@/platform/realtimeDb';
import { makeTestStore } from '@test/testStore';

import { useFirebaseListeners } from './useFirebaseListeners';

function Navigator() {
  useFirebaseListeners();
  return null;
}

afterEach(() => setRealtimeDb(undefined));

it('reads remote content while the navigator is shown and stops the live readers when it goes', () => {
  const db = useMemoryRealtimeDb();
  const { store } = makeTestStore(undefined, { rootSaga: false });
  const view = render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  expect(db.liveListenerCount()).toBe(2);
  expect(db.calls.filter((c) => c.kind === 'once')).toHaveLength(8);
  view.rerender(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  // The same store gives the same `dispatch`, so the effect does not run again and the count stays
  // 2, not 4.
  expect(db.calls.filter((c) => c.kind === 'attach')).toHaveLength(2);
  view.unmount();
  expect(db.liveListenerCount()).toBe(0);
});
