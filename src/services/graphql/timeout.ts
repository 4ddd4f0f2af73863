export const GQL_TIMEOUT_MS = 10_000;

/** The factory clients' per-attempt time-out, read at each attempt; tests may shorten it. */
export const graphQLTimeout = { ms: GQL_TIMEOUT_MS };
