/*
 * Covers how launch arguments are taken from a page address and parsed, and how test overrides are
 * laid over the build's values. Overrides, listeners and the revision live in the module and are
 * shared by the tests here.
 */
import {
  getLaunchArguments,
  getNativeConfig,
  getNativeConfigRevision,
  launchArgumentsFromUrl,
  overrideLaunchArguments,
  overrideNativeConfig,
  parseLaunchValue,
  resetNativeConfig,
  subscribeNativeConfig,
} from '.';

// Without this, one test's overrides would still be in force in the next.
afterEach(() => resetNativeConfig());

describe('launch arguments of a web page', () => {
  // The page's own port is expected wherever the parameter is absent or not a plain port number,
  // such as 70000 or 0x10. A URL reports no port for its scheme's default, hence the 80 and 443
  // rows. Values stay text at this stage.
  it.each([
    ['http://127.0.0.1:3100/', { mockServerPort: '3100' }],
    ['http://127.0.0.1:51234/menu?x=1', { x: '1', mockServerPort: '51234' }],
    ['http://127.0.0.1:51234/?mockServerPort=4000', { mockServerPort: '4000' }],
    ['http://localhost/', { mockServerPort: '80' }],
    ['https://app.example/', { mockServerPort: '443' }],
    ['http://127.0.0.1:3100/?mockServerPort=', { mockServerPort: '3100' }],
    ['http://127.0.0.1:3100/?mockServerPort=abc', { mockServerPort: '3100' }],
    ['http://127.0.0.1:3100/?mockServerPort=70000', { mockServerPort: '3100' }],
    ['http://127.0.0.1:3100/?mockServerPort=-1', { mockServerPort: '3100' }],
    ['http://127.0.0.1:3100/?mockServerPort=0x10', { mockServerPort: '3100' }],
    ['not a url', {}],
  ])('%s gives %p', (href, args) => {
    expect(launchArgumentsFromUrl(href, 'DETOX')).toEqual(args);
  });

  it.each(['PRODUCTION', 'STAGING', 'MIRROR', 'DEVELOPMENT', undefined])(
    'a %s build takes nothing from the address',
    (environment) => {
      expect(
        launchArgumentsFromUrl('http://127.0.0.1:3100/?mockServerPort=4000&gallery=1', environment),
      ).toEqual({});
    },
  );
});

describe('launch argument values', () => {
  // Text that fails to parse as JSON comes back unchanged, and a value that is not text is never
  // parsed.
  it.each([
    ['4000', 4000],
    [4000, 4000],
    ['true', true],
    ['{"a":1}', { a: 1 }],
    ['"quoted"', 'quoted'],
    ['plain text', 'plain text'],
    ['', ''],
    [undefined, undefined],
  ])('%p is taken as %p', (raw, value) => {
    expect(parseLaunchValue(raw)).toEqual(value);
  });

  it('tests can set them and get the parsed values back', () => {
    overrideLaunchArguments({ mockServerPort: '4000', name: 'run' });
    // Parsing happens on reading: the port was stored as text and comes back as a number.
    expect(getLaunchArguments()).toEqual({ mockServerPort: 4000, name: 'run' });
    resetNativeConfig();
    expect(getLaunchArguments()).toEqual({});
  });
});

describe('native configuration values', () => {
  it('come from the build settings, with the mock-server environment as the default', () => {
    expect(getNativeConfig().ENV).toBe(process.env.EXPO_PUBLIC_ENV || 'DETOX');
  });

  it('tests can lay values over the build and clear them again', () => {
    overrideNativeConfig({ ENV: 'PRODUCTION', PLATFORM_KEY: 'k' });
    // A second call adds to the earlier overrides, so ENV and PLATFORM_KEY must survive it.
    overrideNativeConfig({ ENV_ID: 'DEBUG' });
    expect(getNativeConfig()).toMatchObject({
      ENV: 'PRODUCTION',
      PLATFORM_KEY: 'k',
      ENV_ID: 'DEBUG',
    });
    // An undefined override still counts as a key when spread, so it hides the build's ENV,
    // default included.
    overrideNativeConfig({ ENV: undefined });
    expect(getNativeConfig().ENV).toBeUndefined();
  });

  it('tells listeners about each change', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeNativeConfig(listener);
    const before = getNativeConfigRevision();
    overrideNativeConfig({ ENV: 'MIRROR' });
    overrideLaunchArguments({});
    unsubscribe();
    resetNativeConfig();
    expect(listener).toHaveBeenCalledTimes(2);
    // The revision counts all three changes, the reset after unsubscribing too. It is never set
    // back, so the test compares it with its earlier value.
    expect(getNativeConfigRevision()).toBe(before + 3);
  });
});
