import { useEffect, type RefObject } from 'react';

import { logEvent } from '@/config/analytics';

import { searchAddressDeliveryEvents as events } from '../../searchAddressDeliveryAnalyticsIDs';

import type { AddressInputHandle } from './placesWidget';

export interface NoResultsLoggerProps {
  searchAddressInputRef: RefObject<AddressInputHandle | null>;
  /** The text last logged, kept by the caller so that a list shown again does not log it twice. */
  lastLoggedRef: RefObject<string>;
}

/**
 * The empty content of the suggestion list: it draws nothing and logs that the
 * text the list is showing found no address, once for each new text.
 */
export function NoResultsLogger({ searchAddressInputRef, lastLoggedRef }: NoResultsLoggerProps) {
  // The list draws it again with each answer: read the text the answer was for.
  useEffect(() => {
    const text = searchAddressInputRef.current?.getAddressText() ?? '';
    if (text === '' || text === lastLoggedRef.current) return;
    lastLoggedRef.current = text;
    void logEvent(events.noResults);
  });
  return null;
}
