/**
 * The title carries the instruction; the description gives the reason.
 */
export const oatDownBottomSheetCopy = {
  title: 'Head to the till',
  description: "Oops. We can't take orders on the app right now.",
  buttonText: 'OK, GOT IT',
} as const;
