export const upSellsTestId = {
  container: 'UpsellsContainer',
  list: 'UpsellsFlatList',
} as const;

export const UpsellsItemTestId = {
  /** The picture; CacheImage adds the address as its extension. */
  image: 'upsellImage',
  calorieInformation: 'calorieInformation',
  price: 'price',
  addButton: (displayName: string) => `addButton-${displayName}`,
  servingLabel: (displayName: string) => `servingLabel-${displayName}`,
} as const;
