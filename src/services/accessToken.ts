// Where the REST and GraphQL clients get the signed-in customer's token. The
// sign-in feature hands its reader over at start-up, so the clients never
// import the feature; until then every call goes out as a guest's.
import { NETWORK_ERROR_MESSAGE, TIMED_OUT } from '@/services/errors';

/** The customer's access token, or null when nobody is signed in. */
export type AccessTokenSource = () => Promise<string | null>;

const guest: AccessTokenSource = async () => null;
let source: AccessTokenSource = guest;

/**
 * How long a call waits for its token (a refresh may be in flight) before it
 * fails as a time-out; within the clients' own time-out, read at each lookup
 * so tests may shorten it.
 */
export const accessTokenLookup = { ms: 9_000 };

/** Hands the clients their token reader (undefined: back to guest calls). */
export function setAccessTokenSource(next: AccessTokenSource | undefined): void {
  source = next ?? guest;
}

/** The failure of a lookup that had no token in time: the clients report it as a time-out. */
export function tokenLookupTimedOut(): Error {
  const error = new Error(NETWORK_ERROR_MESSAGE);
  error.name = 'TimeoutError';
  Object.defineProperty(error, TIMED_OUT, { value: true });
  return error;
}

/**
 * The token for one call; a failing reader counts as nobody signed in. A reader
 * that gives no answer in time fails the call: a silent identity service must
 * not hold it for good, and sending it as a guest's would sign the customer out.
 */
export async function readAccessToken(): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), accessTokenLookup.ms);
  });
  try {
    const token = await Promise.race([source().catch(() => null), deadline]);
    if (token === 'late') throw tokenLookupTimedOut();
    return token;
  } finally {
    clearTimeout(timer);
  }
}
