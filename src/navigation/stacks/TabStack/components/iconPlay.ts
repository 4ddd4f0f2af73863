/** What a tab icon's player does on a render. */
export type IconPlay = 'reset' | 'playAll' | 'showEnd';

export const ICON_FRAMES = 60;
export const ICON_FPS = 60;

/**
 * A tab newly made active plays its whole animation once; while it stays
 * active it shows the last frames (the selected look); off focus it rests on
 * frame 0. "Newly active" lasts until a play finishes, so a re-render before
 * then starts the play again.
 */
export function decideIconPlay(input: {
  focused: boolean;
  focusedIndex: number;
  tabIndex: number;
  previousActiveIndex: number;
}): IconPlay {
  if (!input.focused) return 'reset';
  const newlyActive =
    input.focusedIndex === input.tabIndex && input.tabIndex !== input.previousActiveIndex;
  return newlyActive ? 'playAll' : 'showEnd';
}
