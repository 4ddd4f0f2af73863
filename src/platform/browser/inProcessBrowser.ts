import type { Browser, BrowserCall } from './types';

export interface InProcessBrowserOptions {
  /** Whether the in-app browser is there (default true). */
  available?: boolean;
  /** Opening a page in the in-app browser fails with this error. */
  openError?: Error;
  /** Link prefixes the system can open (default: every https link). */
  systemOpens?: string[];
  /** Handing a link to the system fails with this error. */
  systemError?: Error;
}

export interface InProcessBrowser extends Browser {
  /** Everything asked of the browser, in order. */
  calls: BrowserCall[];
  /** The links opened, in the in-app browser or by the system. */
  opened(): BrowserCall[];
}

/** A browser that opens nothing and records what it was asked, for the web build's tests. */
export function createInProcessBrowser(options: InProcessBrowserOptions = {}): InProcessBrowser {
  const calls: BrowserCall[] = [];
  const systemOpens = options.systemOpens ?? ['https://'];
  return {
    calls,
    opened: () => calls.filter((call) => call.kind !== 'canOpen'),
    async isAvailable() {
      return options.available ?? true;
    },
    async openInApp(url) {
      if (options.openError) throw options.openError;
      calls.push({ kind: 'inApp', url });
    },
    async canOpenURL(url) {
      calls.push({ kind: 'canOpen', url });
      return systemOpens.some((prefix) => url.startsWith(prefix));
    },
    async openURL(url) {
      if (options.systemError) throw options.systemError;
      calls.push({ kind: 'system', url });
    },
    async openAuthSession(url, returnUrl) {
      if (options.openError) throw options.openError;
      calls.push({ kind: 'authSession', url, returnUrl });
      return { type: 'dismiss' };
    },
  };
}
