/**
 * Visible wording, plus the layoutTitle given to the layout-change hook.
 */
export const OATHeadToTillErrorConstants = {
  header: 'Head to the till',
  description: "Oops. We can't take orders on the app right now.",
  layoutTitle: 'OATHeadToTillError',
} as const;
