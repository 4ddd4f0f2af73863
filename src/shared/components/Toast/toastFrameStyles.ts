import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export interface ToastFrameProps {
  /** The host keeps its last toast drawn after hiding it, to slide it away. */
  hidden: boolean;
  children: ReactNode;
}

// Full width and centring, as the host's own container lays out its toast.
export const toastFrameStyles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center' },
});
