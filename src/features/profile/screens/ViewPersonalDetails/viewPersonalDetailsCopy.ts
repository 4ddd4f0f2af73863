/**
 * Holds the wording of the details screen and its card.
 */
export const viewPersonalDetailsCopy = Object.freeze({ title: 'Personal details' });

export const personalDetailsCopy = Object.freeze({ editDetailsButton: 'Edit these details' });
