/**
 * The unit put after a sauce's figure; its leading space separates the two.
 */
export const basteLabelCopy = Object.freeze({ kcal: ' kcal' });
