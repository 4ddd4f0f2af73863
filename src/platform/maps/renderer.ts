// The map renderer choice, made once at start-up. It lives apart from the map
// components so that the start-up path does not load them.

/** How many times the newest renderer was asked for. */
export const rendererRequests = { count: 0 };

/** Asks for the platform's newest map renderer; the tile-free map has only one. */
export async function requestLatestRenderer(): Promise<void> {
  rendererRequests.count += 1;
}
