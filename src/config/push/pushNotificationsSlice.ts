// placeholder until its owner builds it
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PushNotificationsState {
  deviceId: string | null;
  untrackedPushPayload: unknown;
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
  },
});
