/*
 * Takes the confirm screen's title and button label from the shared labels.
 */
import { labels } from '@/shared/copy';

export const confirmAddressDeliveryCopy = {
  title: labels.CONFIRM_DELIVERY_ADDRESS.header_bar_title,
  nextLabel: labels.CONFIRM_DELIVERY_ADDRESS.button_next_label,
} as const;
