/** The page events the web listener needs; `document` and `window` fit. */
export interface PageSource {
  visibilityState?: string;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/**
 * Writes the waiting persisted state at once when the page is hidden or
 * unloaded (a closed tab, a switched app on a phone's browser), where no
 * timer may run again. Returns the function that stops listening.
 */
export function flushOnBackground(
  flush: () => Promise<unknown>,
  page: PageSource = document,
  view: PageSource = window,
): () => void {
  const write = () => void flush().catch(() => undefined);
  const onVisibility = () => {
    if (page.visibilityState === 'hidden') write();
  };
  page.addEventListener('visibilitychange', onVisibility);
  view.addEventListener('pagehide', write);
  return () => {
    page.removeEventListener('visibilitychange', onVisibility);
    view.removeEventListener('pagehide', write);
  };
}
