import RNToast from 'react-native-toast-message';

import { HapticFeedbackIos, triggerHapticFeedback } from '@/shared/hooks/haptics';

import { recordToastHidden, recordToastShown } from './toastRecords';
import type { ToastRequest } from './types';

/** Shows one toast through the topmost host; on iOS each toast plays one haptic first. */
export function showToast(request: ToastRequest): void {
  recordToastShown(request);
  triggerHapticFeedback(HapticFeedbackIos.ImpactMedium);
  RNToast.show({ ...request });
}

/** Hides the toast on screen; there is only ever one. */
export function hideToast(): void {
  recordToastHidden();
  RNToast.hide();
}
