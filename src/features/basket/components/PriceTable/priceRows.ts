// The basket's price rows: the sub-total, then each deduction, then each fee.
import { createSelector } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import type { BasketApiDeduction, BasketApiFee } from '../../basketApiTypes';
// eslint-disable-next-line no-restricted-imports -- orderStatus depends on this feature too; its index would close a cycle
import { feeKind } from '@/features/orderStatus/orderModel';
// The helper alone: the Display kit's components are for the basket's screens.
import { enumStringer } from '@/shared/components/Display/enumStringer';
import { convertBasketApiMoney, formatPrice } from '@/shared/market';
import { getBasketSubtotal, getDiscounts, getFees } from '../../basketSelectors';

export interface PriceRow {
  title: string;
  price: string;
  type: string;
}

export const feeTitles: Readonly<Record<string, string>> = Object.freeze({
  DELIVERY: 'Delivery fee',
  BAG: 'Bag charge',
  SMALL_ORDER: 'Small order fee',
  SERVICE: 'Service fee',
  DEPOSIT: 'DRS Deposit charge',
});

/** A deduction's title: its display name, else its kind in words, else "DISCOUNT". */
export function getDiscountLabel(kind?: string | null, displayName?: string | null): string {
  if (displayName) return displayName;
  if (kind) return enumStringer(kind);
  return 'DISCOUNT';
}

const price = (amount: BasketApiDeduction['amount'] | undefined) =>
  formatPrice(amount ? convertBasketApiMoney(amount) : undefined);

export function formatDiscounts(deductions: readonly BasketApiDeduction[] = []): PriceRow[] {
  return deductions.map((deduction) => ({
    title: getDiscountLabel(deduction.kind, deduction.display_name),
    price: `-${price(deduction.amount)}`,
    type: deduction.kind,
  }));
}

export function formatFees(fees: readonly BasketApiFee[] = []): PriceRow[] {
  return fees.map((fee) => ({
    title: Object.hasOwn(feeTitles, fee.kind) ? (feeTitles[fee.kind] as string) : fee.kind,
    price: price(fee.amount),
    type: fee.kind,
  }));
}

const feeKinds = new Set<string>(Object.values(feeKind));
export const isFeeRow = (row: PriceRow): boolean => feeKinds.has(row.type);

const noRows: PriceRow[] = [];

export const getBasketPriceRows = createSelector(
  [getBasketSubtotal, getDiscounts, getFees],
  (subtotal, deductions, fees): PriceRow[] => {
    const rows = [
      { title: 'Sub-total', price: formatPrice(subtotal), type: 'SUB_TOTAL' },
      ...formatDiscounts(deductions),
      ...formatFees(fees),
    ];
    // A lone sub-total says nothing the order button does not.
    return rows.length > 1 ? rows : noRows;
  },
);

/** The price rows of the current basket. */
export function useBasketTotals(): PriceRow[] {
  return useSelector(getBasketPriceRows);
}
