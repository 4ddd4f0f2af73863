import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** An opened campaign notification, as the messaging service's open tracking takes it. */
export interface KepoOpenPayload {
  messageId: string;
  campaignId: number;
  templateId?: unknown;
  campaignName?: string;
  /** Empty when built; the customer's e-mail is put in just before reporting. */
  email: string;
}

export interface PushNotificationsState {
  /** The push service's id for this device; null until a registration has succeeded. */
  deviceId: string | null;
  /** One opened campaign notification waiting to be reported. */
  untrackedPushPayload: KepoOpenPayload | null;
}

export const pushNotificationsInitialState: PushNotificationsState = {
  deviceId: null,
  untrackedPushPayload: null,
};

export const pushNotificationsSlice = createSlice({
  name: 'pushNotifications',
  initialState: pushNotificationsInitialState,
  reducers: {
    setPNDeviceId(state, action: PayloadAction<string>) {
      state.deviceId = action.payload;
    },
    setUntrackedPushPayload(state, action: PayloadAction<KepoOpenPayload>) {
      state.untrackedPushPayload = action.payload;
    },
    clearUntrackedPushPayload(state) {
      state.untrackedPushPayload = null;
    },
  },
});

export const { setPNDeviceId, setUntrackedPushPayload, clearUntrackedPushPayload } =
  pushNotificationsSlice.actions;

type PushRead = { pushNotifications: PushNotificationsState };

export const getPNDeviceId = (state: PushRead): string | null => state.pushNotifications.deviceId;
export const getUntrackedPushPayload = (state: PushRead): KepoOpenPayload | null =>
  state.pushNotifications.untrackedPushPayload;
