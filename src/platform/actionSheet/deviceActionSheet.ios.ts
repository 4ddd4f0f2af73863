/*
 * Shows the request on the system's action sheet and passes the index of the tapped entry to
 * `onChoice`.
 */
import { ActionSheetIOS } from 'react-native';

import type { ActionSheetService } from './types';

export const createDeviceActionSheet = (): ActionSheetService => ({
  show(request, onChoice) {
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title: request.title,
        options: request.options,
        cancelButtonIndex: request.cancelButtonIndex,
      },
      onChoice,
    );
  },
});
