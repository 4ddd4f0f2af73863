import { createAction } from '@reduxjs/toolkit';

export const DeliveryActionsTypes = {
  Fetch: 'delivery/fetchRestaurantSearch',
  Success: 'delivery/fetchRestaurantSearchSuccess',
  Failure: 'delivery/fetchRestaurantSearchFailure',
  FetchThirdPartyQuote: 'delivery/fetchThirdPartyQuote',
  FetchThirdPartyQuoteSuccess: 'delivery/fetchThirdPartyQuoteSuccess',
  FetchThirdPartyQuoteFailure: 'delivery/fetchThirdPartyQuoteFailure',
  UpdateDeliveryAddress: 'delivery/updateDeliveryAddress',
  UpdateDeliveryAddressSuccess: 'delivery/updateDeliveryAddressSuccess',
  UpdateDeliveryAddressFailure: 'delivery/updateDeliveryAddressFailure',
  UpdateDeliveryRetries: 'delivery/updateRetries',
  UpdateSavedAddressMeta: 'delivery/updateSavedAddressMeta',
  OrderWithAlcoholAcknowledged: 'orderWithAlcoholAcknowledged',
  DeliveryQuotePollingStart: 'deliveryQuotePollingStart',
  DeliveryQuotePollingStop: 'deliveryQuotePollingStop',
  DeliveryUpdateCoords: 'deliveryUpdateCoords',
  UpdateRiderInstructions: 'delivery/updateRiderInstructions',
  QuoteTokenExpiryTime: 'delivery/deliveryQuoteTokenExpiryTime',
} as const;

/** Seconds before a quote's expiry at which the refresh asks for a new one (remote content). */
export const fetchDeliveryQuoteTokenExpiryTime = createAction(
  DeliveryActionsTypes.QuoteTokenExpiryTime,
  (seconds: number) => ({ payload: seconds }),
);

export const startDeliveryQuotePolling = createAction(
  DeliveryActionsTypes.DeliveryQuotePollingStart,
);
export const stopDeliveryQuotePolling = createAction(DeliveryActionsTypes.DeliveryQuotePollingStop);
