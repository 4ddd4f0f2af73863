import { call, put } from 'typed-redux-saga';

import { errorScreenParams, type ErrorScreenContent } from '@/shared/components/ErrorScreen';
import { logging } from '@/config/logging';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { MainStackRoutes } from '@/navigation/routes';
import { labels } from '@/shared/copy';
import { ActionTypes } from '@/store/actionTypes';
import { resetOrderJourney } from '@/store/app/appSlice';
import { latest } from '@/store/sagaGuard';

import type { GeneralErrorAction } from './generalError';

const orDefault = (value: string | undefined, fallback: string): string =>
  value ? value : fallback;

export function* handleGeneralErrorSaga(
  action: GeneralErrorAction,
): Generator<unknown, void, unknown> {
  const payload = action.payload ?? {};
  if (payload.error !== undefined && payload.error !== null) {
    yield* call([logging, logging.info], 'GeneralError', payload.error);
  }
  if (payload.resetOrderJourneyConfig) {
    // put returns once the reducers have applied the reset, so the Error
    // screen opens on the journey's end state.
    yield* put(resetOrderJourney(payload.resetOrderJourneyConfig.leaveOrderType));
  }
  yield* call(
    [navigationGlobal, navigationGlobal.navigate],
    MainStackRoutes.Error,
    errorScreenParams({
      titleKey: orDefault(payload.errorTitleKey, labels.ERRORS.ERRORS_GO_BACK_TITLE),
      messageKey: orDefault(payload.errorMessageKey, labels.ERRORS.ERRORS_GO_BACK_MESSAGE),
      buttonTextKey: orDefault(payload.errorButtonTextKey, labels.ERRORS.ERRORS_GO_BACK_BUTTON),
      customErrorImage: payload.customErrorImage as ErrorScreenContent['customErrorImage'],
      onPress: payload.onPress,
      error: payload.error,
    }),
  );
}

export function* watchError(): Generator<unknown, void, unknown> {
  yield latest(ActionTypes.GENERAL_ERROR, 'handleGeneralErrorSaga', handleGeneralErrorSaga);
}
