/**
 * Leading and trailing spaces matter: the banner joins these strings unchanged.
 */
export const restaurantBannerCopy = {
  eating: 'Eating',
  in: ' in ',
  from: ' from ',
  brandPossessive: "Tolvi's ",
  minutes: ' minutes',
  leave: 'Leave',
  change: 'Change',
} as const;
