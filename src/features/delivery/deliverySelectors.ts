/*
 * Reads single fields of the delivery state for callers such as the delivery workflows. Each
 * selector needs only the `delivery` part and returns the stored value unchanged, so defaults for
 * a null are left to the caller.
 */
import type { DeliveryState } from './deliverySlice';

type DeliveryRead = { delivery: DeliveryState };
export const getDeliveryAddress = (state: DeliveryRead) => state.delivery.address;
export const getRiderInstructions = (state: DeliveryRead) => state.delivery.riderInstructions;
export const getDeliveryCoordinates = (state: DeliveryRead) => state.delivery.coordinates;
export const getDeliveryRetries = (state: DeliveryRead) => state.delivery.retries;
export const getDeliveryAlcoholAcknowledge = (state: DeliveryRead) =>
  state.delivery.alcoholAcknowledged;
export const getIsQuotePolling = (state: DeliveryRead) => state.delivery.pollingQuote;
export const getQuoteTokenExpiryTime = (state: DeliveryRead) => state.delivery.quoteTokenExpiryTime;
