import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Registers `handler` for the Android hardware back press while the calling
 * screen has focus. True consumes the press; false lets the default back run.
 * A changed handler replaces the registered one.
 */
export function useCustomBackHandler(handler: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    }, [handler]),
  );
}
