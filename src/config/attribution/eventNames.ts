import type { OrderType } from '@/shared/market';

type OrderTypeName = `${OrderType}`;
type EventNameTable = Readonly<Record<OrderTypeName, string>>;

/** In-app event names per order type; with no order type the at-table name is used. */
export const appsflyerAddToCartEventName: EventNameTable = {
  AT_TABLE: 'AFATB_oat',
  DELIVERY: 'AFATB_del',
  COLLECTION: 'AFATB_col',
};

export const appsflyerBeginCheckoutEventName: EventNameTable = {
  AT_TABLE: 'AFBcheckout_oat',
  DELIVERY: 'AFBcheckout_del',
  COLLECTION: 'AFBcheckout_col',
};

export const appsflyerPromoEventName: EventNameTable = {
  AT_TABLE: 'AFPromo_oat',
  DELIVERY: 'AFPromo_del',
  COLLECTION: 'AFPromo_col',
};

export const appsflyerPurchaseEventName: EventNameTable = {
  AT_TABLE: 'AFPurchase_oat',
  DELIVERY: 'AFPurchase_del',
  COLLECTION: 'AFPurchase_col',
};

/** The campaign-link kinds the app handles. */
export const AppsflyerOnelinkBases = { OrderAtTable: 'order_at_table' } as const;

/** The name of an event table for an order type, the at-table name when there is none. */
export function attributionEventName(
  table: EventNameTable,
  orderType?: OrderType | OrderTypeName | null,
): string {
  return table[orderType ?? 'AT_TABLE'] ?? table.AT_TABLE;
}
