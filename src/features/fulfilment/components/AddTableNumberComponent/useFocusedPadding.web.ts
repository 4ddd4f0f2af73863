import { useCallback, useState } from 'react';

/**
 * The web form's top padding. A browser takes the focus from the field as a
 * press on the continue button starts, before the press ends: moving the
 * button away at that moment would lose the press. So once the field has had
 * the focus, the form keeps the smaller padding.
 */
export function useFocusedPadding() {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(() => setFocused(true), []);
  const handleBlur = useCallback(() => undefined, []);
  return { topPad: focused ? '15%' : '33%', handleFocus, handleBlur } as const;
}
