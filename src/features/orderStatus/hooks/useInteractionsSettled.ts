import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { runAfterInteractions } from '@/shared/utils/runAfterInteractions';

/**
 * False until, after the screen gains focus, its transition and other pending
 * interactions have finished; then true for good. Losing focus first cancels the wait.
 */
export function useInteractionsSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const task = runAfterInteractions(() => setSettled(true));
      return () => task.cancel();
    }, []),
  );
  return settled;
}
