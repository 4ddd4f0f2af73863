/**
 * The origins whose pages may read the server's answers: its own, under either
 * loopback name. Any other page gets no CORS grant.
 */
export function allowedOrigins(origin: string): Set<string> {
  const url = new URL(origin);
  return new Set([url.origin, `${url.protocol}//localhost:${url.port}`]);
}

/** The origin to grant, or undefined when the request's page is not the server's own. */
export function grantedOrigin(serverOrigin: string, from: string | undefined): string | undefined {
  return from && allowedOrigins(serverOrigin).has(from) ? from : undefined;
}
