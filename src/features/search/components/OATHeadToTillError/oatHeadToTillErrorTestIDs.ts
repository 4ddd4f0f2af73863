/**
 * Test IDs for the till message's wrapper and title.
 */
export const OATHeadToTillErrorTestIds = {
  wrapper: 'OATHeadToTillErrorWrapper',
  title: 'OATHeadToTillErrorTitle',
} as const;
