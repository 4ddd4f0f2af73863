import { sessionRecorder } from '@test/platform';
import { overrideNativeConfig, resetNativeConfig } from '@/platform/nativeConfig';

import { startSessionRecording } from './sessionRecording';

beforeEach(() => {
  sessionRecorder.reset();
  resetNativeConfig();
});
afterAll(() => resetNativeConfig());

describe('startSessionRecording', () => {
  it('blurs the checkout screen under each order-type prefix and takes screen names only from screen registration', () => {
    overrideNativeConfig({ ENV: 'PRODUCTION', ENV_ID: 'RELEASE' });
    expect(startSessionRecording()).toBe(true);
    const { configuration, schematicRecordings, automaticScreenNameTagging } =
      sessionRecorder.records;
    expect(configuration?.occlusions).toEqual([
      {
        kind: 'blur',
        hideGestures: false,
        screens: ['DELIVERY-Checkout', 'OAT-Checkout', 'COLLECT-Checkout'],
      },
    ]);
    expect(schematicRecordings).toBe(true);
    expect(automaticScreenNameTagging).toBe(false);
  });

  it('records nothing in debug builds', () => {
    overrideNativeConfig({ ENV_ID: 'DEBUG' });
    expect(startSessionRecording()).toBe(false);
    expect(sessionRecorder.records.configuration).toBeUndefined();
  });
});
