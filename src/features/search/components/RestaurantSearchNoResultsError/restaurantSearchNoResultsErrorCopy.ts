/*
 * Chooses the texts of the no-results panel from the order type, taking each one from the shared
 * labels.
 */
import { labels } from '@/shared/copy';
import { OrderType } from '@/shared/market';

export interface NoResultsVariant {
  title: string;
  message: string;
  primaryLabel: string;
  /**
   * Absent for collection, which gets a single label.
   */
  secondaryLabel?: string;
}

/** The texts per order type; delivery when none is given. */
export function noResultsVariant(
  orderType: OrderType | string | null | undefined,
): NoResultsVariant {
  // Only an exact match with Collection lands here. Its primary label is the text that delivery
  // uses as its secondary one.
  if (orderType === OrderType.Collection) {
    return {
      title: labels.ERRORS.DELIVERY_SEARCH_ERROR_TITLE,
      message: labels.ERRORS.COLLECT_SEARCH_ERROR_MESSAGE,
      primaryLabel: labels.DELIVERY_SEARCH_ADDRESS.search_error_secondary_label,
    };
  }
  return {
    title: labels.ERRORS.DELIVERY_SEARCH_ERROR_TITLE,
    message: labels.ERRORS.DELIVERY_SEARCH_ERROR_MESSAGE,
    primaryLabel: labels.DELIVERY_SEARCH_ADDRESS.search_error_primary_label,
    secondaryLabel: labels.DELIVERY_SEARCH_ADDRESS.search_error_secondary_label,
  };
}

export const orLabel = labels.DELIVERY_SEARCH_ADDRESS.or_label;
