// A browser scrolls by wheel, touch pad and keys without the list's drag callbacks:
// those count as the customer's own scrolling until the list has settled.
import { useEffect, useMemo, useRef } from 'react';

const SETTLE_MS = 250;

export interface UserScrollSignal {
  active: { current: boolean };
  props: { onWheel: () => void; onTouchMove: () => void; onKeyDown: () => void };
}

export function useUserScrollSignal(onInteraction: () => void): UserScrollSignal {
  const active = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const interaction = useRef(onInteraction);
  useEffect(() => {
    interaction.current = onInteraction;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const props = useMemo(() => {
    const mark = () => {
      active.current = true;
      interaction.current();
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        active.current = false;
      }, SETTLE_MS);
    };
    return { onWheel: mark, onTouchMove: mark, onKeyDown: mark };
  }, []);

  return { active, props };
}
