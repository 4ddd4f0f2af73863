function loadFresh(envId: string | undefined) {
  const setGlobalHandler = jest.fn();
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => undefined,
    setGlobalHandler,
  };
  const started = jest.fn(() => true);
  const listeners = jest.fn();
  jest.isolateModules(() => {
    jest.doMock('@/config/analytics/sessionRecording', () => ({ startSessionRecording: started }));
    jest.doMock('@/config/push', () => ({ initializePushNotificationListeners: listeners }));
    const { overrideNativeConfig } = require('@/platform/nativeConfig');
    overrideNativeConfig({ ENV_ID: envId });
    const { runProgramLoad } = require('./programLoad');
    runProgramLoad();
    runProgramLoad();
  });
  return { setGlobalHandler, started, listeners };
}

afterEach(() => {
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
});

it.each([
  { build: 'a release build', envId: 'RELEASE', recording: 1, handler: 1 },
  { build: 'a debug build', envId: 'DEBUG', recording: 0, handler: 0 },
])(
  '$build: listeners once; recording and the error handler as the build asks',
  ({ envId, recording, handler }) => {
    const { setGlobalHandler, started, listeners } = loadFresh(envId);
    expect(listeners).toHaveBeenCalledTimes(1);
    expect(started).toHaveBeenCalledTimes(recording);
    expect(setGlobalHandler).toHaveBeenCalledTimes(handler);
  },
);
