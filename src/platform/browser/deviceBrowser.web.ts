import { getJsEnv, isDetoxMockServerPage } from '@/config/env';
import { mockServerPortFrom, mockServerRoot } from '@/config/env/environments';
import { getLaunchArguments } from '@/platform/nativeConfig';

import type { Browser } from './types';

/**
 * Where an outside address goes in the test build: the mock server's page that
 * names it and records the open, so nothing leaves the machine.
 */
export function outsidePageFor(url: string): string {
  const root = mockServerRoot(mockServerPortFrom(getLaunchArguments()));
  return `${root}/__outside?url=${encodeURIComponent(url)}`;
}

function open(url: string): void {
  if (typeof window === 'undefined') return;
  // The mock server's own stand-in pages are not outside: they open as they are.
  const target = getJsEnv().IS_DETOX && !isDetoxMockServerPage(url) ? outsidePageFor(url) : url;
  // A new tab, like a device's browser over the app; the app's page keeps its state.
  window.open(target, '_blank', 'noopener');
}

/** The browser's own tabs: help and legal pages, maps, phone and partner links open in a new one. */
export const deviceBrowser: Browser = {
  isAvailable: async () => true,
  openInApp: async (url) => open(url),
  // A page can hand any address to the browser; the browser decides what to do with it.
  canOpenURL: async (url) => /^[a-z][a-z0-9+.-]*:/i.test(url),
  openURL: async (url) => open(url),
  // The tab shares the browser's own sign-in; nothing comes back to wait for.
  openAuthSession: async (url) => {
    open(url);
    return { type: 'opened' };
  },
};
