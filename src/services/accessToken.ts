// Where the REST and GraphQL clients get the signed-in customer's token. The
// sign-in feature hands its reader over at start-up, so the clients never
// import the feature; until then every call goes out as a guest's.

/** The customer's access token, or null when nobody is signed in. */
export type AccessTokenSource = () => Promise<string | null>;

const guest: AccessTokenSource = async () => null;
let source: AccessTokenSource = guest;

/** Hands the clients their token reader (undefined: back to guest calls). */
export function setAccessTokenSource(next: AccessTokenSource | undefined): void {
  source = next ?? guest;
}

/** The token for one call; a failing reader counts as nobody signed in. */
export async function readAccessToken(): Promise<string | null> {
  try {
    return await source();
  } catch {
    return null;
  }
}
