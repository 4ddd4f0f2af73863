import { ActionTypes } from '@/store/actionTypes';

export interface MenuRequestVariables {
  fulfilmentType?: string;
  restaurantId?: string | null;
  market?: string;
  withPrice?: boolean;
  [key: string]: unknown;
}

export interface MenuRequestStartPayload {
  id: string;
  userVariables?: MenuRequestVariables;
  /** Called with the stored menu after a success. */
  resolve?: (menu: unknown) => void;
}

export const createMenuRequestStart = (payload: MenuRequestStartPayload) => ({
  type: ActionTypes.MENU_REQUEST_START,
  payload,
});
export const createMenuRequestSuccess = (payload: { id: string; data: unknown }) => ({
  type: ActionTypes.MENU_REQUEST_SUCCESS,
  payload: { id: payload.id, data: payload.data },
});
export const createMenuRequestError = (payload: { id: string; errors: string[] }) => ({
  type: ActionTypes.MENU_REQUEST_ERROR,
  payload: { id: payload.id, errors: payload.errors },
});

export const DEFAULT_AVAILABILITY_POLL_DELAY_MS = 300_000;

export const createMenuAvailabilityRequestPollStart = (payload: { delayMs?: number } = {}) => ({
  type: ActionTypes.MENU_AVAILABILITY_POLL_START,
  payload: { delayMs: payload.delayMs ?? DEFAULT_AVAILABILITY_POLL_DELAY_MS },
});
export const createMenuAvailabilityRequestPollStop = () => ({
  type: ActionTypes.MENU_AVAILABILITY_POLL_STOP,
  payload: {},
});
export const createMenuAvailabilityRequestStart = () => ({
  type: ActionTypes.MENU_AVAILABILITY_REQUEST_START,
  payload: {},
});
export const createMenuAvailabilityRequestSuccess = (payload: { data: unknown }) => ({
  type: ActionTypes.MENU_AVAILABILITY_REQUEST_SUCCESS,
  payload: { data: payload.data },
});
export const createMenuAvailabilityRequestError = (payload: { errors: string[] }) => ({
  type: ActionTypes.MENU_AVAILABILITY_REQUEST_ERROR,
  payload: { errors: payload.errors },
});
