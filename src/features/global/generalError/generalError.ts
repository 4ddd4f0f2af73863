import { ActionTypes } from '@/store/actionTypes';

export interface GeneralErrorPayload {
  error?: unknown;
  errorTitleKey?: string;
  errorMessageKey?: string;
  errorButtonTextKey?: string;
  onPress?: () => void;
  customErrorImage?: unknown;
  resetOrderJourneyConfig?: { leaveOrderType: boolean };
  [extra: string]: unknown;
}

/** Opens the app-wide Error screen with the copy to show. */
export const generalError = (payload: GeneralErrorPayload = {}) => ({
  type: ActionTypes.GENERAL_ERROR,
  payload,
});

export type GeneralErrorAction = ReturnType<typeof generalError>;
