/**
 * Holds the at-table section's texts, test ids and analytics ids, frozen at run time and typed as
 * literals.
 */
export const orderAtTableDetailsCopy = Object.freeze({
  sectionTitle: 'Eat-in details',
  resNamePrefix: "Tolvi's",
  tableNumPrefix: 'Table number -',
  change: 'Change',
} as const);

export const orderAtTableDetailsTestIDs = Object.freeze({
  tableNumberValue: 'tableNumberValue',
} as const);

export const orderAtTableDetailsAnalytics = Object.freeze({
  changeCTA: 'OATDetailsChangeCta',
} as const);
