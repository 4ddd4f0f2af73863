/**
 * Launch arguments of a page: every query parameter, and `mockServerPort`
 * defaulting to the page's own port, so a web export served by the mock server
 * on any port talks to that same server.
 */
export function launchArgumentsFromUrl(href: string): Record<string, unknown> {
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
  if (!args.mockServerPort) {
    const port =
      url.port || (url.protocol === 'https:' ? '443' : url.protocol === 'http:' ? '80' : '');
    if (port) args.mockServerPort = port;
    else delete args.mockServerPort;
  }
  return args;
}
