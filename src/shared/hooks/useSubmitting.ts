import { useCallback, useRef, useState } from 'react';

/**
 * A form's busy flag, readable at once through the ref: a second press that
 * lands before React has re-rendered still sees the first one running.
 */
export function useSubmitting() {
  const [submitting, setSubmittingState] = useState(false);
  const submittingRef = useRef(false);
  const setSubmitting = useCallback((next: boolean) => {
    submittingRef.current = next;
    setSubmittingState(next);
  }, []);
  return { submitting, submittingRef, setSubmitting };
}
