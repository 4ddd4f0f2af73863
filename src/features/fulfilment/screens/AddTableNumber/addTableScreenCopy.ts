/**
 * Holds the header text before the restaurant's name, trailing space included.
 */
export const addTableScreenCopy = {
  headerTitlePrefix: "Tolvi's ",
} as const;
