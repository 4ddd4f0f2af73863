/**
 * Texts of the sheet that sends customers to the restaurant instead.
 */
export const collectionDownBottomSheetCopy = {
  title: 'Well this is awkward',
  description:
    "We can't take collect orders in the app right now but you can still head to the restaurant to order.",
  buttonText: 'OK, GOT IT',
} as const;
