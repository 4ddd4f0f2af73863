export const bottomSheetTestIDs = { closeButton: 'bottomSheetCloseButton' } as const;
