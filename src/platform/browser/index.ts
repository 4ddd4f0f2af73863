import { deviceBrowser } from './deviceBrowser';
import type { Browser } from './types';

export type { Browser, BrowserCall } from './types';
export { createInProcessBrowser } from './inProcessBrowser';
export type { InProcessBrowser, InProcessBrowserOptions } from './inProcessBrowser';

let current: Browser = deviceBrowser;

/** The browser the app opens pages with. */
export function getBrowser(): Browser {
  return current;
}

/** Swaps the browser (tests); gives back the one it replaced. */
export function setBrowser(browser: Browser): Browser {
  const previous = current;
  current = browser;
  return previous;
}

export function resetBrowser(): void {
  current = deviceBrowser;
}
