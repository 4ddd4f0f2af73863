/*
 * Checks that the gallery opens only when the build is DETOX and the address asks for it. Before
 * each test the platform and address are set to a web page that does ask, so the table varies the
 * environment alone, and the last test varies the address instead.
 */
import { Platform } from 'react-native';

import { isGalleryRequested } from './requested';

const originalOs = Platform.OS;
const originalLocation = Object.getOwnPropertyDescriptor(window, 'location');

beforeEach(() => {
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  Object.defineProperty(window, 'location', {
    value: { search: '?gallery=1', href: 'http://127.0.0.1:3100/?gallery=1' },
    configurable: true,
  });
});
// Platform and window outlive a single test, so both go back to what they were. Where window had
// no location of its own, the added one is deleted, not left behind as undefined.
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
  if (originalLocation) Object.defineProperty(window, 'location', originalLocation);
  else delete (window as { location?: unknown }).location;
});

describe('the component gallery switch', () => {
  it.each([
    ['DETOX', true],
    ['PRODUCTION', false],
    ['STAGING', false],
    ['MIRROR', false],
    ['DEVELOPMENT', false],
    ['', false],
  ])('asked for by the address in a %s build opens: %s', (environment, opens) => {
    expect(isGalleryRequested(environment)).toBe(opens);
  });

  it('stays shut in the DETOX build without the address asking', () => {
    Object.defineProperty(window, 'location', {
      value: { search: '?gallery=0' },
      configurable: true,
    });
    expect(isGalleryRequested('DETOX')).toBe(false);
  });
});
