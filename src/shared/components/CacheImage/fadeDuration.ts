/** How long a downloaded picture takes to fade in. */
export const FADE_MS = 750;
