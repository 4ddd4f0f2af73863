import { View } from 'react-native';

import { toastFrameStyles, type ToastFrameProps } from './toastFrameStyles';

/** Holds what the toast host draws; a hidden toast is left out for screen readers. */
export function ToastFrame({ hidden, children }: ToastFrameProps) {
  return (
    <View style={toastFrameStyles.frame} aria-hidden={hidden}>
      {children}
    </View>
  );
}
