/*
 * Gathers the pending screen's wording from the shared labels, with the ids its elements are found
 * by, in two objects frozen against reassignment at run time.
 */
import { labels } from '@/shared/copy';

export const orderPendingCopy = Object.freeze({
  title: labels.ORDER_PENDING.TITLE,
  accessibilityLabel: labels.ACCESSIBILITY.orderPending,
  checkingTitle: labels.ORDER_PENDING.CHECKING_TITLE,
  checkingMessage: labels.ORDER_PENDING.CHECKING_MESSAGE,
  checkingAccessibilityLabel: labels.ACCESSIBILITY.orderChecking,
});

export const OrderPendingTestIDs = Object.freeze({
  screen: 'orderPending.screen',
  title: 'orderPending.title',
  checkingMessage: 'orderPending.checkingMessage',
});
