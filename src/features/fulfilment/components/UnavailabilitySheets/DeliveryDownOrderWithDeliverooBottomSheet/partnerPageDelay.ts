/** How long the partner button waits after closing its sheet before the browser comes up. */
export const PARTNER_PAGE_DELAY_MS = 0;
