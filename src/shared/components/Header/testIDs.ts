/**
 * Test ids that the header components put on their elements; tests look some of them up as plain
 * strings.
 */
export const testIDs = { headerTitle: 'headerTitle' } as const;

export const BackButtonTestIds = {
  backButtonTestIDs: 'backButtonTestIDs',
  backButtonIconTestIDs: 'backButtonIconTestIDs',
} as const;

export const modalHeaderTestIDs = { modalHeaderCloseBtn: 'modalHeaderCloseBtn' } as const;
