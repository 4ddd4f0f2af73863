import { useCallback, useMemo, useState } from 'react';

import focusedMargins from '../collectionSearchCopy';

/** The collection form's margin: raised while the field has focus, at once and without animation. */
export function useFocusedMargin() {
  const [margin, setMargin] = useState<number>(focusedMargins.marginTopNoKeyboard);
  const handleFocus = useCallback(() => setMargin(focusedMargins.marginTopKeyboard), []);
  const handleBlur = useCallback(() => setMargin(focusedMargins.marginTopNoKeyboard), []);
  const marginTop = useMemo(() => ({ marginTop: margin }), [margin]);
  return {
    marginTop,
    keyboardOpen: margin === focusedMargins.marginTopKeyboard,
    handleFocus,
    handleBlur,
  };
}
