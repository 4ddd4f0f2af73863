import { overrideNativeConfig, resetNativeConfig } from '@/platform/nativeConfig';
import { clearDispatchForTests } from '@/store/dispatchHolder';

import { logCustomEvent, logEvent, registerScreen, setCustomDimension } from './analytics';

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  clearDispatchForTests();
  resetNativeConfig();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());
afterAll(() => resetNativeConfig());

const writers: [string, () => Promise<void>, string][] = [
  ['events', () => logEvent('purchase', { value: 3 }), 'Analytics::Log::Event => '],
  ['legacy events', () => logCustomEvent('Home', 'Tap', 'Menu'), 'Analytics::Log::Event => '],
  ['screen views', () => registerScreen('Menu'), 'Analytics::Log::ScreenView => '],
  [
    'user properties',
    () => setCustomDimension('registered_viruvi_id_use', 'c-1'),
    'Analytics::Set::Dimension => ',
  ],
];

describe('the system log', () => {
  it.each(writers)('carries %s in debug builds', async (_case, write, prefix) => {
    overrideNativeConfig({ ENV_ID: 'DEBUG' });
    await write();
    expect(consoleLog).toHaveBeenCalledTimes(1);
    expect(consoleLog.mock.calls[0][0]).toBe(prefix);
  });

  it.each(writers)('never carries %s in release builds', async (_case, write) => {
    overrideNativeConfig({ ENV_ID: 'RELEASE' });
    await write();
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('masks secrets even in debug builds', async () => {
    overrideNativeConfig({ ENV_ID: 'DEBUG' });
    await logEvent('login_failed', { password: 'hunter2' });
    expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('hunter2');
  });
});
