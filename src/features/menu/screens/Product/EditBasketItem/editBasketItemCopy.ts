import { labels } from '@/shared/copy';

/** The banner's two texts: the lead-in and the bold count, from the line's stored quantity. */
export function editBannerTexts(quantity: number | undefined): readonly [string, string] {
  return quantity !== undefined && quantity > 1
    ? labels.BASKET.BULK_ITEM_EDIT_MESSAGE(quantity)
    : (labels.BASKET.SINGLE_ITEM_EDIT_MESSAGE as readonly [string, string]);
}
