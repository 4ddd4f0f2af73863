import { useCallback, useState } from 'react';

/** The form's top padding: a third of the height at rest, less while the field has focus. */
export function useFocusedPadding() {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(() => setFocused(true), []);
  const handleBlur = useCallback(() => setFocused(false), []);
  return { topPad: focused ? '15%' : '33%', handleFocus, handleBlur } as const;
}
