import type { AxiosResponse } from 'axios';

// Where the request behind an answer ended after following redirects. axios
// hands back the platform's own request object: an XMLHttpRequest in the
// browser and React Native (`responseURL`), or, in Node, the last
// `http.ClientRequest`, whose `res` carries follow-redirects' `responseUrl`.
interface PlatformRequest {
  responseURL?: unknown;
  res?: { responseUrl?: unknown };
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The final address of an answer after all redirects, or undefined when the platform did not say. */
export function finalAddressOf(response: Pick<AxiosResponse, 'request'>): string | undefined {
  const request = response.request as PlatformRequest | null | undefined;
  if (!request || typeof request !== 'object') return undefined;
  if (present(request.responseURL)) return request.responseURL;
  const followed = request.res?.responseUrl;
  return present(followed) ? followed : undefined;
}
