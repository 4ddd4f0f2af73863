import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { BasketDisplayItem } from '@/features/basket';
import { getProductsOrder } from '@/features/menu';
import { useMenuData } from '@/features/menu';
import { OrderType } from '@/shared/market';
import { getCurrentlyViewingOrder } from '@/features/order';

import type { OrderResponse } from '../orderModel';
import { transformOrderItemsToBasketItems } from './placedOrderLines';
import { isRecord } from '@/shared/utils/isRecord';

/** The order a status view shows, with its display lines; any field may be missing. */
export type ViewedOrder = Partial<OrderResponse> & { basketItems: BasketDisplayItem[] };

const ORDER_TYPES: ReadonlySet<unknown> = new Set(Object.values(OrderType));
const noLines: BasketDisplayItem[] = [];
const noOrder: Partial<OrderResponse> = {};

/**
 * The viewed order (the stored one or its redelivery) with `basketItems`, its
 * lines priced from the order menu of its own restaurant and order type. That
 * menu is asked for only once both are known.
 */
export function useOrderWithBasketItems(): { order: ViewedOrder } {
  const stored = useSelector(getCurrentlyViewingOrder).order;
  const order = (isRecord(stored) ? stored : noOrder) as Partial<OrderResponse>;
  const restaurantId = typeof order.restaurant_id === 'string' ? order.restaurant_id : null;
  const fulfilmentType = ORDER_TYPES.has(order.fulfilment_type)
    ? (order.fulfilment_type as OrderType)
    : undefined;
  useMenuData('order', { withPrice: true, restaurantId, fulfilmentType });

  const products = useSelector(getProductsOrder);
  const items = order.order_items;
  const discounts = order.costs?.discounts;
  const basketItems = useMemo(
    () =>
      Array.isArray(items)
        ? transformOrderItemsToBasketItems(
            items,
            Array.isArray(discounts) ? discounts : [],
            products,
          )
        : noLines,
    [items, discounts, products],
  );
  const withLines = useMemo(() => ({ ...order, basketItems }), [order, basketItems]);
  return { order: withLines };
}
