/**
 * Identifies and labels the close control that `ModalSheet` draws.
 */
export const bottomSheetTestIDs = { closeButton: 'bottomSheetCloseButton' } as const;

export const bottomSheetCopy = { close: 'Close' } as const;
