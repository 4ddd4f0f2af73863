/*
 * Checks that of the four ENV_ID values tried, a missing one included, DEBUG alone adds the
 * scripted-order watcher, and then as the last entry. The override is cleared after each case.
 */
import { overrideNativeConfig } from '@/platform/nativeConfig';
import { debugWatchersEnabled, watchersFor } from '@/store/rootSaga';

describe('the scripted delivery order watcher', () => {
  afterEach(() => overrideNativeConfig({}));

  it.each([
    ['DEBUG', true],
    ['RELEASE', false],
    ['DETOX', false],
    [undefined, false],
  ])('under ENV_ID %s exists: %s, started last', (envId, exists) => {
    overrideNativeConfig({ ENV_ID: envId });
    const names = watchersFor(debugWatchersEnabled()).map((entry) => entry.name);
    expect(names.includes('watchPopSubmitDeliveryOrder')).toBe(exists);
    if (exists) expect(names.at(-1)).toBe('watchPopSubmitDeliveryOrder');
  });
});
