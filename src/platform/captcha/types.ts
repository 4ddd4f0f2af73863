/** How one verification is asked for: the captcha widget's own settings. */
export interface CaptchaOptions {
  /** The site key; empty when the configuration has none. */
  siteKey: string;
  /** The page address the widget claims to run on. */
  baseUrl: string;
  lang: 'en';
  theme: 'dark';
  size: 'invisible';
}

/** What a verification reports: a token, or an error text; an expiry may follow later. */
export interface CaptchaListener {
  onVerify(token: string): void;
  onError(message: string): void;
  onExpire(): void;
}

/** The invisible captcha: starts a verification on request. */
export interface Captcha {
  /**
   * Starts one verification. The returned function stops listening to it (a
   * newer verification or an unmounted form); nothing is reported after it runs.
   */
  open(options: CaptchaOptions, listener: CaptchaListener): () => void;
}
