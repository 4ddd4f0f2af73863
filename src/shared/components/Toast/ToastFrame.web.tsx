import { View } from 'react-native';

import { toastFrameStyles, type ToastFrameProps } from './toastFrameStyles';

/**
 * Holds what the toast host draws. A hidden toast is also inert: the browser takes its
 * controls out of the tab order, which aria-hidden alone does not.
 */
export function ToastFrame({ hidden, children }: ToastFrameProps) {
  const inert = { inert: hidden };
  return (
    <View style={toastFrameStyles.frame} aria-hidden={hidden} {...inert}>
      {children}
    </View>
  );
}
