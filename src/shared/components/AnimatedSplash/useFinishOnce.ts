import { useCallback, useEffect, useRef } from 'react';

/**
 * The splash's end, reported once whichever comes first (the drawing's end or
 * the time limit), always to the latest callback the host handed in.
 */
export function useFinishOnce(onAnimationFinish: () => void): () => void {
  const finished = useRef(false);
  const latestFinish = useRef(onAnimationFinish);
  useEffect(() => {
    latestFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);
  return useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    latestFinish.current();
  }, []);
}
