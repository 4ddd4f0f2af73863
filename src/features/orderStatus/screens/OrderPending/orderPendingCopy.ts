import { labels } from '@/shared/copy';

export const orderPendingCopy = Object.freeze({
  title: labels.ORDER_PENDING.TITLE,
  accessibilityLabel: labels.ACCESSIBILITY.orderPending,
});

export const OrderPendingTestIDs = Object.freeze({
  screen: 'orderPending.screen',
  title: 'orderPending.title',
});
