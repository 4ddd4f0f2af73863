// Which links from remote content the app will hold or open: web pages over
// https, and the dialler and mail forms. Anything else (javascript:, data:,
// http:, intent:, another app's scheme) is refused.

/** A web page: the https scheme and a host. */
export function isHttpsLink(url: string): boolean {
  if (!url.startsWith('https://')) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname.length > 0;
  } catch {
    return false;
  }
}

// "tel:" with a dialable number, optionally a pause (",") and the digits the
// dialler sends after it (an extension or a bridge code); "mailto:" with an address.
const TEL = /^tel:\+?[0-9()\-. ]{3,32}(,[0-9#*]{1,16})?$/;
const MAILTO = /^mailto:[^\s@:/?#]+@[^\s@:/?#]+(\?[^\s]*)?$/;

/** A link a link list may hold: https, or a "tel:" or "mailto:" link. */
export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return isHttpsLink(url) || TEL.test(url) || MAILTO.test(url);
}
