import { useRef } from 'react';

import type { VectorAnimationHandle } from '@/platform/vectorAnimation';
import { useAppReturnFromBackground } from '@/shared/hooks/useAppReturnFromBackground';

/**
 * The handle an animation attaches to its player: the player is asked to play
 * each time the animation is drawn and each time the app comes back to the
 * foreground, where the platform may have stopped it. Without a player attached
 * nothing happens.
 */
export function useResumeLottieOnForeground() {
  const lottieRef = useRef<VectorAnimationHandle>(null);
  // A new callback on every drawing, so every drawing asks again.
  useAppReturnFromBackground(() => lottieRef.current?.play());
  return { lottieRef };
}
