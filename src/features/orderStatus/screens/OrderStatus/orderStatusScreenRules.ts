import { MainStackRoutes } from '@/navigation/routes';
import type { StatusBarRequest } from '@/shared/hooks';

import type { FulfilmentStyles } from '../../orderStatusHelpers';

/** A sheet on iOS sits on a dark backdrop; every other page takes its order type's bar. */
export function statusBarStyleFor(
  routeName: string,
  ios: boolean,
  look: Pick<FulfilmentStyles, 'headerStatusBarColor'>,
): StatusBarRequest {
  if (ios && routeName === MainStackRoutes.OrderStatusModal) return 'white';
  return look.headerStatusBarColor;
}

/** The feedback flag starts set for an order shown right after checkout with a survey to offer. */
export function initialFeedbackOpen(surveyUrl: string, orderLoadedFromADeepLink: boolean): boolean {
  return surveyUrl !== '' && !orderLoadedFromADeepLink;
}

const KNOWN_VIEWS = ['COLLECTION', 'DELIVERY', 'AT_TABLE'] as const;
export type StatusView = (typeof KNOWN_VIEWS)[number] | 'NO_ORDER' | 'LOADING';

/** Which view the screen shows for an order and the state of its loads. */
export function chooseStatusView({
  order,
  authorising,
  deepLinkLoading,
  deepLinkFailed,
}: {
  order: { short_id?: unknown; fulfilment_type?: unknown };
  authorising: boolean;
  deepLinkLoading: boolean;
  deepLinkFailed: boolean;
}): StatusView {
  if (authorising || deepLinkLoading) return 'LOADING';
  const hasShortId =
    (typeof order.short_id === 'string' && order.short_id !== '') ||
    typeof order.short_id === 'number';
  const type = KNOWN_VIEWS.find((known) => known === order.fulfilment_type);
  if (!hasShortId || deepLinkFailed || !type) return 'NO_ORDER';
  return type;
}
