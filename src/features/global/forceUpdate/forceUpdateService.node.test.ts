import { overrideLaunchArguments, resetNativeConfig } from '@/platform/nativeConfig';
import { setRealtimeDb } from '@/platform/realtimeDb';
import { useMockServer } from '@test/mockServer';

import { forceUpdateService } from './forceUpdateService';

describe('forceUpdateService.get against the mock database', () => {
  const mock = useMockServer();

  beforeEach(() => {
    setRealtimeDb(undefined);
    overrideLaunchArguments({ mockServerPort: mock().port });
  });
  afterEach(() => resetNativeConfig());

  const put = (body: unknown) => mock().control('PUT', 'rtdb/min-version', body);

  it('reads the node with its optional-update targets', async () => {
    await put({ ios: '9.0.0', android: '9.1', iosOS: 17, softUpdate: { ios: '9.2.0' } });
    await expect(forceUpdateService.get()).resolves.toEqual({
      ios: '9.0.0',
      android: '9.1',
      iosOS: 17,
      softUpdate: { ios: '9.2.0' },
    });
  });

  it('gives nothing when the node is missing', async () => {
    await mock().control('DELETE', 'rtdb/min-version');
    await expect(forceUpdateService.get()).resolves.toBeUndefined();
  });
});
