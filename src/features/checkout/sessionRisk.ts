// The two inputs that go with a card payment for the risk checks: the device's
// visitor id (refreshed at most once a calendar day while one is held) and one
// session of the session-risk service per order journey.
import { jsEnv } from '@/config/env';
import { ENDPOINTS } from '@/config/env/endpoints';
import { logging } from '@/config/logging';
import { getDeviceIdentification } from '@/platform/deviceIdentification';
import { http } from '@/services/http';
import { EatInOrderType, getDate, OrderType } from '@/shared/market';

import { setSessionId, type TrevokState } from './trevokSlice';
import { setVisitorId, type VisitorIdState } from './visitorIdSlice';

// Selectors
export const getVisitorState = (state: { visitorId: VisitorIdState }) => state.visitorId;
export const getFingerprintVisitorId = (state: { visitorId: VisitorIdState }): string | null =>
  state.visitorId.visitorId || null;
export const getTrevok = (state: { trevok: TrevokState }) => state.trevok;
export const getTrevokSessionId = (state: { trevok: TrevokState }) => state.trevok.sessionId;

/** One read of the device-identification service; null when it failed. */
export async function getVisitorId(): Promise<string | null> {
  try {
    const agent = getDeviceIdentification().createAgent({
      apiKey: jsEnv.FINGERPRINT_JS_KEY,
      region: 'eu',
    });
    return await agent.getVisitorId();
  } catch (error) {
    void logging.info('FingerprintJS: unable to get visitor id', error);
    return null;
  }
}

const startOfDay = (date: Date): number =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

function needsRefresh(state: VisitorIdState): boolean {
  if (!state.visitorIdPersistDate || !state.visitorId) return true;
  const readAt = getDate(state.visitorIdPersistDate);
  if (Number.isNaN(readAt.getTime())) return true;
  return startOfDay(readAt) < startOfDay(getDate());
}

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** Reads a new visitor id when none is held or the held one was read before today. */
export async function getFingerPrintWithCache(
  state: VisitorIdState,
  dispatch: Dispatch,
): Promise<void> {
  try {
    if (!needsRefresh(state)) return;
    const visitorId = await getVisitorId();
    // As text: an action carries only serialisable values.
    dispatch(setVisitorId({ visitorId, date: getDate().toISOString() }));
  } catch (error) {
    void logging.info('FingerprintJS: unable to get cached Finger Print', error);
  }
}

export interface TrevokSessionRequest {
  customerId: string;
  deviceId: string;
  visitorId: string | null;
  restaurantId: string;
  fulfilmentMethod: string;
  source: 'APP';
}

/** POST {session-risk base}/session; gives the answer body; a failure is thrown. */
export async function postTrevokSession(
  deviceId: string,
  customerId: string,
  visitorId: string | null,
  restaurantId: string,
  fulfilmentMethod: string,
): Promise<unknown> {
  const body: TrevokSessionRequest = {
    customerId,
    deviceId,
    visitorId,
    restaurantId,
    fulfilmentMethod,
    source: 'APP',
  };
  const response = await http.base.post<unknown>(
    `${jsEnv.BASE_URL_FOR_TREVOK}${ENDPOINTS.TREVOK_SESSION}`,
    body,
  );
  return response.data;
}

export interface SetTrevokOptions {
  state: TrevokState;
  dispatch: Dispatch;
  deviceId: string;
  customerId: string;
  visitorId: string | null;
  restaurantId: string;
  fulfilmentMethod: string | null | undefined;
}

/** Opens the journey's session when none is held; never fails towards its caller. */
export async function setTrevok({
  state,
  dispatch,
  deviceId,
  customerId,
  visitorId,
  restaurantId,
  fulfilmentMethod,
}: SetTrevokOptions): Promise<void> {
  if (state.sessionId) return;
  try {
    const method =
      fulfilmentMethod === OrderType.AtTable ? EatInOrderType.EatIn : (fulfilmentMethod ?? '');
    const answer = await postTrevokSession(deviceId, customerId, visitorId, restaurantId, method);
    const id =
      typeof answer === 'object' && answer !== null ? (answer as { id?: unknown }).id : undefined;
    if (typeof id !== 'string' || id === '') throw new Error('id missing in response');
    dispatch(setSessionId({ sessionId: id }));
  } catch (error) {
    void logging.info('TrevokSession: unable to create a session', error);
  }
}
