const usablePort = (text: string): boolean => {
  const port = Number(text.trim());
  return /^\s*\d+\s*$/.test(text) && Number.isInteger(port) && port > 0 && port < 65536;
};

/**
 * Launch arguments of a page: every query parameter, and `mockServerPort`
 * defaulting to the page's own port, so a web export served by the mock server
 * on any port talks to that same server. A port that is no port falls back to
 * the page's own too, never to another server's.
 *
 * Only the DETOX build takes them from the address: in any other build a link
 * must not be able to point the app at another server.
 */
export function launchArgumentsFromUrl(
  href: string,
  environment: string | undefined,
): Record<string, unknown> {
  if (environment !== 'DETOX') return {};
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return {};
  }
  const args: Record<string, unknown> = {};
  url.searchParams.forEach((value, name) => {
    args[name] = value;
  });
  const given = args.mockServerPort;
  if (typeof given !== 'string' || !usablePort(given)) {
    const port =
      url.port || (url.protocol === 'https:' ? '443' : url.protocol === 'http:' ? '80' : '');
    if (port) args.mockServerPort = port;
    else delete args.mockServerPort;
  }
  return args;
}
