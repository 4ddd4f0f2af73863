/** What the app needs of the device's browsers. */
export interface Browser {
  /** Whether a page can be shown in the in-app browser at all. */
  isAvailable(): Promise<boolean>;
  /** Shows the page in the in-app browser; settles once the browser is closed. */
  openInApp(url: string): Promise<void>;
  /** Whether the system can open the link (an app-store scheme, say). */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the link to the system: another app or the system browser. */
  openURL(url: string): Promise<void>;
  /**
   * Shows the page in the in-app browser's authenticating mode, which shares the
   * system browser's sign-in; settles when the page returns to `returnUrl` or
   * the customer closes it.
   */
  openAuthSession(url: string, returnUrl: string): Promise<{ type: string }>;
}

export type BrowserCall =
  | { kind: 'inApp'; url: string }
  | { kind: 'system'; url: string }
  | { kind: 'canOpen'; url: string }
  | { kind: 'authSession'; url: string; returnUrl: string };
