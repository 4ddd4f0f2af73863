export { Upsells, upsellsScrollEnabled } from './Upsells';
export type { UpsellsProps } from './Upsells';
export { UpsellItem, upsellPriceText, UPSELL_CARD_WIDTH } from './UpsellItem';
export type { UpsellItemProps } from './UpsellItem';
export { BasketUpsells } from './BasketUpsells';
export type { BasketUpsellsProps } from './BasketUpsells';
export { upsellConstants } from './upsellConstants';
export { upsellAnalytics } from './upsellAnalytics';
export { upSellsTestId, UpsellsItemTestId } from './upsellsTestIDs';
