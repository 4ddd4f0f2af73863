import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { analytics, mapOrderTypeToScreenPrefix } from '@/config/analytics';
import { getOrderChannel } from '@/features/order';

/** The screen name of a panel: the order type's prefix and the title, or the title alone. */
export function layoutScreenName(
  layoutTitle: string,
  orderType: string | null | undefined,
): string {
  const prefix = orderType && layoutTitle ? mapOrderTypeToScreenPrefix(orderType) : undefined;
  return prefix ? `${prefix}-${layoutTitle}` : layoutTitle;
}

/** Registers the name in the background; nothing waits for it and a failure changes nothing. */
export function registerLayoutChange(layoutTitle: string, orderType: string | null | undefined) {
  analytics.registerScreen(layoutScreenName(layoutTitle, orderType)).catch(() => undefined);
}

/**
 * Counts a panel as a screen of its own: registers its name when it shows and
 * again whenever its title or the order type changes.
 */
export function useRegisterLayoutChangeAsScreen(layoutTitle: string): void {
  const orderType = useSelector(getOrderChannel);
  useEffect(() => {
    registerLayoutChange(layoutTitle, orderType);
  }, [layoutTitle, orderType]);
}
