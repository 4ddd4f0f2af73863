/*
 * Turns an at-table history entry into the shared banner and binds the order's key to the press,
 * so a parent can hand one callback to many cards.
 */
import { memo, useCallback } from 'react';

import type { OrderHistoryEntry } from '@/features/orderStatus';

import { AtTableBanner } from './AtTableBanner';
import { cardCopy } from './cardCopy';
import { fulfilmentAtTableCardTestIds } from './fulfilmentTestIds';

export interface FulfilmentAtTableCardProps {
  orderKey: string;
  fulfilment: OrderHistoryEntry;
  onPress: (orderKey: string) => void;
}

function FulfilmentAtTableCardView({ orderKey, fulfilment, onPress }: FulfilmentAtTableCardProps) {
  const press = useCallback(() => onPress(orderKey), [onPress, orderKey]);
  // Checked before it is drawn: "12" or 12 gives "Table 12", while a missing or odd value leaves
  // the word without a number.
  const table = fulfilment.table;
  return (
    <AtTableBanner
      title={`${cardCopy.table} ${typeof table === 'string' || typeof table === 'number' ? table : ''}`}
      subTitle={cardCopy.weGotYourOrder}
      onPress={press}
      testID={fulfilmentAtTableCardTestIds.atTableButton}
    />
  );
}

/** An order at table: its table number; it fetches nothing. */
export const FulfilmentAtTableCard = memo(FulfilmentAtTableCardView);
