import { FLAG_DEFAULTS } from '@/config/featureFlags';

import { getOrderChannelOnlineStatus } from './orderChannel';
import type { OrderChannel } from './restaurantTypes';

const ch = (
  fulfilmentMethod: string,
  provider: string,
  online: boolean | undefined,
  reasons?: string[],
): OrderChannel => ({
  fulfilmentMethod,
  provider,
  ...(online === undefined ? {} : { online }),
  ...(reasons ? { reasons: reasons.map((type) => ({ type })) } : {}),
});

const off = { ...FLAG_DEFAULTS, dravo_override_closed_restaurant: false };
const override = { ...FLAG_DEFAULTS, dravo_override_closed_restaurant: true };
const collectionOnline = [ch('COLLECTION', 'VIRUVI', true)];

describe('getOrderChannelOnlineStatus', () => {
  it.each([
    {
      case: 'an online collection channel',
      channels: collectionOnline,
      method: 'COLLECTION',
      online: true,
    },
    {
      case: 'no channel of the method (delivery)',
      channels: collectionOnline,
      method: 'DELIVERY',
      online: false,
    },
    {
      case: 'no channel of the method (at table)',
      channels: collectionOnline,
      method: 'EAT_IN',
      online: false,
    },
    {
      case: 'a Deliveroo delivery channel alone',
      channels: [ch('DELIVERY', 'DELIVEROO', true)],
      method: 'DELIVERY',
      online: false,
    },
    {
      case: 'Deliveroo ignored, its fulfilment channel decides',
      channels: [ch('DELIVERY', 'DELIVEROO', true), ch('DELIVERY', 'DELIVEROO_FULFILLMENT', false)],
      method: 'DELIVERY',
      online: false,
    },
    {
      case: 'the first accepted channel decides',
      channels: [
        ch('COLLECTION', 'VIRUVI', false),
        ch('COLLECTION', 'DELIVEROO_FULFILLMENT', true),
      ],
      method: 'COLLECTION',
      online: false,
    },
    {
      case: 'collection offline only outside opening hours',
      channels: [ch('COLLECTION', 'VIRUVI', false, ['OUTSIDE_OPENING_HOURS'])],
      method: 'COLLECTION',
      online: true,
    },
    {
      case: 'collection offline outside hours and short of staff',
      channels: [ch('COLLECTION', 'VIRUVI', false, ['OUTSIDE_OPENING_HOURS', 'LOW_STAFF'])],
      method: 'COLLECTION',
      online: false,
    },
    {
      case: 'delivery offline only outside opening hours',
      channels: [ch('DELIVERY', 'DELIVEROO_FULFILLMENT', false, ['OUTSIDE_OPENING_HOURS'])],
      method: 'DELIVERY',
      online: false,
    },
    {
      case: 'at table offline only outside opening hours',
      channels: [ch('EAT_IN', 'VIRUVI', false, ['OUTSIDE_OPENING_HOURS'])],
      method: 'EAT_IN',
      online: false,
    },
    {
      case: 'collection offline without reasons',
      channels: [ch('COLLECTION', 'VIRUVI', false)],
      method: 'COLLECTION',
      online: false,
    },
    {
      case: 'a channel without `online`',
      channels: [ch('COLLECTION', 'VIRUVI', undefined)],
      method: 'COLLECTION',
      online: false,
    },
    { case: 'an empty list', channels: [], method: 'COLLECTION', online: false },
    { case: 'no list', channels: null, method: 'COLLECTION', online: false },
  ])('$case: $online', ({ channels, method, online }) => {
    expect(getOrderChannelOnlineStatus(channels, method, off)).toBe(online);
  });

  it.each([
    { method: 'EAT_IN', channels: [], online: true },
    { method: 'EAT_IN', channels: [ch('EAT_IN', 'VIRUVI', false)], online: true },
    { method: 'COLLECTION', channels: [ch('COLLECTION', 'VIRUVI', false)], online: false },
    { method: 'DELIVERY', channels: [], online: false },
  ])(
    'with the closed-restaurant override, $method over $channels.length channels: $online',
    ({ method, channels, online }) => {
      expect(getOrderChannelOnlineStatus(channels, method, override)).toBe(online);
    },
  );
});
