import { Platform } from 'react-native';

import { crashReporter } from '@test/platform';

import { installInProcessAlert, setAlert, type InProcessAlert } from '@/platform/alert';
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import { overrideNativeConfig, resetNativeConfig } from '@/platform/nativeConfig';

import { openStore } from './openStore';
import { noSupportedBrowsersAlert, openUrl } from './openUrl';
import { storeLinks } from './storeLinks';

const originalOs = Platform.OS;
const setOs = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const settle = () => new Promise((resolve) => setImmediate(resolve));

let alerts: InProcessAlert;
beforeEach(() => {
  alerts = installInProcessAlert();
  crashReporter.reset();
});
afterEach(() => {
  setAlert(undefined);
  resetBrowser();
  setOs(originalOs);
});

describe('openUrl', () => {
  it('shows the page in the in-app browser', async () => {
    const browser = createInProcessBrowser();
    setBrowser(browser);
    await openUrl('https://example.test/terms');
    expect(browser.opened()).toEqual([{ kind: 'inApp', url: 'https://example.test/terms' }]);
    expect(alerts.asked).toEqual([]);
  });

  it.each`
    case                             | options                                | logged
    ${'no in-app browser'}           | ${{ available: false }}                | ${'InAppBrowser: inAppBrowser returned as unavailable'}
    ${'the browser failing to open'} | ${{ openError: new Error('no tabs') }} | ${'InAppBrowser: Browser failed to open with error'}
  `('fails with $case, alerting on Android and logging', async ({ options, logged }) => {
    setOs('android');
    setBrowser(createInProcessBrowser(options));
    await expect(openUrl('https://example.test')).rejects.toThrow();
    expect(alerts.current()?.title).toBe('No supported browsers found');
    const lines = [
      ...crashReporter.records.logs,
      ...crashReporter.records.errors.map((r) => r.error.message),
    ];
    expect(lines.join('\n')).toContain(logged);
  });

  it.each([
    'javascript:alert(1)',
    'http://example.test/terms',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'https://',
    ' https://example.test',
  ])('refuses %s without asking the browser', async (url) => {
    const browser = createInProcessBrowser();
    setBrowser(browser);
    await expect(openUrl(url)).rejects.toThrow('not an https link');
    expect(browser.calls).toEqual([]);
  });

  it.each([
    ['DETOX', 'http://127.0.0.1:3100/__pages/delivery-partner/gb', true],
    ['DETOX', 'http://127.0.0.1:3101/__pages/delivery-partner/gb', false],
    ['DETOX', 'http://127.0.0.1:3100.evil.example/x', false],
    ['PRODUCTION', 'http://127.0.0.1:3100/__pages/delivery-partner/gb', false],
  ])('in a %s build opens the plain http page %s: %s', async (env, url, opened) => {
    overrideNativeConfig({ ENV: env });
    const browser = createInProcessBrowser();
    setBrowser(browser);
    try {
      const result = openUrl(url);
      if (opened) await expect(result).resolves.toBeUndefined();
      else await expect(result).rejects.toThrow('not an https link');
      expect(browser.opened()).toEqual(opened ? [{ kind: 'inApp', url }] : []);
    } finally {
      resetNativeConfig();
    }
  });

  it('fails without an alert on iOS', async () => {
    setOs('ios');
    setBrowser(createInProcessBrowser({ available: false }));
    await expect(openUrl('https://example.test')).rejects.toThrow();
    expect(alerts.asked).toEqual([]);
  });
});

describe('noSupportedBrowsersAlert', () => {
  it('offers to dismiss or to find a browser in the Play store', () => {
    setOs('android');
    const browser = createInProcessBrowser();
    setBrowser(browser);
    noSupportedBrowsersAlert();
    const shown = alerts.current();
    expect(shown?.message).toMatch(/no supported web browsers/);
    expect(shown?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Dismiss', 'cancel'],
      ['Go to Play store', undefined],
    ]);
    alerts.press('Go to Play store');
    return settle().then(() => {
      expect(browser.opened()).toEqual([
        { kind: 'system', url: 'https://play.google.com/store/search?q=browser&c=apps' },
      ]);
    });
  });
});

describe('openStore', () => {
  it.each`
    os           | schemeOpens | opened
    ${'ios'}     | ${true}     | ${{ kind: 'system', url: storeLinks.iosScheme }}
    ${'ios'}     | ${false}    | ${{ kind: 'inApp', url: storeLinks.iosWeb }}
    ${'android'} | ${true}     | ${{ kind: 'system', url: storeLinks.androidScheme }}
    ${'android'} | ${false}    | ${{ kind: 'inApp', url: storeLinks.androidWeb }}
  `('on $os with the store scheme available: $schemeOpens', async ({ os, schemeOpens, opened }) => {
    setOs(os);
    const browser = createInProcessBrowser({
      systemOpens: schemeOpens ? ['itms-apps://', 'market://'] : ['https://'],
    });
    setBrowser(browser);
    await openStore();
    await settle();
    expect(browser.opened()).toEqual([opened]);
  });

  it('falls back to the web page when the scheme claims to open but fails', async () => {
    setOs('android');
    const browser = createInProcessBrowser({
      systemOpens: ['market://'],
      systemError: new Error('no store app'),
    });
    setBrowser(browser);
    await openStore();
    await settle();
    expect(browser.opened()).toEqual([{ kind: 'inApp', url: storeLinks.androidWeb }]);
  });

  it('never fails, even with no browser at all', async () => {
    setOs('ios');
    setBrowser(createInProcessBrowser({ available: false, systemOpens: [] }));
    await expect(openStore()).resolves.toBeUndefined();
    await settle();
  });
});
