import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/actionTypes';

import type { AvailabilityItem } from './menuAvailabilitySlice';
import type { Menu } from './menuTypes';

export interface MenuRequestVariables {
  fulfilmentType?: string;
  restaurantId?: string | null;
  market?: string;
  withPrice?: boolean;
  [key: string]: unknown;
}

export interface MenuRequestStartPayload {
  id: string;
  variables?: MenuRequestVariables;
  /** Called with the stored menu after a success. */
  resolve?: (menu: Menu) => void;
}

export const createMenuRequestStart = createAction<MenuRequestStartPayload>(
  ActionTypes.MENU_REQUEST_START,
);
export const createMenuRequestSuccess = createAction(
  ActionTypes.MENU_REQUEST_SUCCESS,
  // `requestHash`: the hash of the variables this answer was asked with, kept
  // beside the data so a screen can tell an answer to other variables.
  (payload: { id: string; data: Menu; requestHash?: string }) => ({
    payload: {
      id: payload.id,
      data: payload.data,
      ...(payload.requestHash === undefined ? {} : { requestHash: payload.requestHash }),
    },
  }),
);
export const createMenuRequestError = createAction(
  ActionTypes.MENU_REQUEST_ERROR,
  (payload: { id: string; errors: string[] }) => ({
    payload: { id: payload.id, errors: payload.errors },
  }),
);

export const DEFAULT_AVAILABILITY_POLL_DELAY_MS = 300_000;

export const createMenuAvailabilityRequestPollStart = createAction(
  ActionTypes.MENU_AVAILABILITY_POLL_START,
  (payload: { delayMs?: number } = {}) => ({
    payload: { delayMs: payload.delayMs ?? DEFAULT_AVAILABILITY_POLL_DELAY_MS },
  }),
);
export const createMenuAvailabilityRequestPollStop = createAction(
  ActionTypes.MENU_AVAILABILITY_POLL_STOP,
  () => ({ payload: {} }),
);
export const createMenuAvailabilityRequestStart = createAction(
  ActionTypes.MENU_AVAILABILITY_REQUEST_START,
  () => ({ payload: {} }),
);
/** The availability answer as the service gives it; the slice indexes its items. */
export interface MenuAvailabilityAnswer {
  items?: AvailabilityItem[];
  [key: string]: unknown;
}
/** The restaurant and order type an availability answer was asked for. */
export interface AvailabilityAskedFor {
  restaurantId: string;
  orderType: string;
}
export const createMenuAvailabilityRequestSuccess = createAction(
  ActionTypes.MENU_AVAILABILITY_REQUEST_SUCCESS,
  (payload: { data: MenuAvailabilityAnswer | undefined; askedFor?: AvailabilityAskedFor }) => ({
    payload: {
      data: payload.data,
      ...(payload.askedFor ? { askedFor: payload.askedFor } : {}),
    },
  }),
);
export const createMenuAvailabilityRequestError = createAction(
  ActionTypes.MENU_AVAILABILITY_REQUEST_ERROR,
  (payload: { errors: string[] }) => ({ payload: { errors: payload.errors } }),
);
