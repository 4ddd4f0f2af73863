export { BasketItem } from './BasketItem';
export type { BasketItemProps } from './BasketItem';
export { BasketItemSection } from './BasketItemSection';
export type { BasketItemSectionProps, ItemIsAvailable } from './BasketItemSection';
export { LineItemLabel } from './LineItemLabel';
export { Chip } from './Chip';
export * from './basketItemFunctions';
export { basketItemSectionTestIDs, detailRowTestID } from './basketItemTestIDs';
