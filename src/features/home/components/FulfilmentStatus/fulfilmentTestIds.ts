export const fulfilmentTestIds = { fulfilmentCardContainer: 'fulfilmentCardContainer' } as const;
export const fulfilmentCardTestIds = {
  fulfilmentCard: 'fulfilmentCard',
  fulfilmentCardEstimate: 'fulfilmentCardEstimate',
} as const;
export const fulfilmentAtTableCardTestIds = { atTableButton: 'atTableButton' } as const;
