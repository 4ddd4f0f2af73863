import { useCallback, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

/**
 * Focuses the field at most once in the screen's life: after a render at which
 * `focusOnEntry` is true and the field exists, or when `focusOnField` is called.
 */
export function useAutoFocusField(focusOnEntry: boolean) {
  const inputRef = useRef<TextInput>(null);
  const done = useRef(false);
  const focusOnField = useCallback(() => {
    if (done.current || !inputRef.current) return;
    done.current = true;
    inputRef.current.focus();
  }, []);
  useEffect(() => {
    if (focusOnEntry) focusOnField();
  });
  return { inputRef, focusOnField };
}
