/**
 * Frozen wording of the handover card.
 */
export const positiveHandoverCopy = Object.freeze({
  title: 'Give your rider this code',
  description: "After you've received your order",
  codePending: 'Code pending',
});

/**
 * Ids that tell the whole card, its pending mark and its code row apart.
 */
export const positiveHandoverCardTestIDs = Object.freeze({
  positiveHandoverCard: 'positiveHandoverCard',
  codePendingSection: 'codePendingSection',
  handoverCodeSection: 'handoverCodeSection',
});
