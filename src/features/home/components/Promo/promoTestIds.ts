export const promoTestIds = { button: 'promoButton' } as const;
