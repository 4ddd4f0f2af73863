import { labels } from '@/shared/copy';
import { getAlert } from '@/platform/alert';
import { getLocationService } from '@/platform/location';

/** A two-button alert: cancel first, confirm second; it can be dismissed without a choice. */
export function openAlert(
  title: string,
  message: string,
  onConfirm?: () => void,
  onCancel?: () => void,
  confirmText = 'OK',
  cancelText = 'Cancel',
): void {
  getAlert().alert(
    title,
    message,
    [
      { text: cancelText, style: 'cancel', onPress: onCancel },
      { text: confirmText, onPress: onConfirm },
    ],
    { cancelable: true },
  );
}

/** Offers the app's page in the system settings, where a blocked permission can be granted. */
export function promptToNavigateToSettings(): void {
  openAlert(
    labels.SEARCH_RESTAURANTS.location,
    labels.SEARCH_RESTAURANTS.location_in_settings,
    () => {
      void getLocationService().openSettings();
    },
    undefined,
    'Go To Settings',
    'Cancel',
  );
}
