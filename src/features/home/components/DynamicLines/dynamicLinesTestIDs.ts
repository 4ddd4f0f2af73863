export const dynamicLinesTestIDs = { heroText: 'heroText' } as const;
