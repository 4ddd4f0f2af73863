export const basketItemSectionTestIDs = {
  section: 'basket-item__baste-view',
  label: 'basket-item__baste-label',
  quantity: 'basket-item__baste-quantity',
  labelText: 'basket-item__baste-text',
  basteName: 'basket-item__baste-display-text',
  chilli: 'basket-item__baste-chilli',
  doubleUp: 'basket-item__double-up',
} as const;

/** A detail row's id: the option id, "-" and its index. */
export const detailRowTestID = (optionId: string | undefined, index: number) =>
  `${optionId ?? ''}-${index}`;
