import { isValidElement, type ReactElement, type ReactNode } from 'react';

export type RenderProp<P extends object = Record<string, unknown>> =
  ((props: P) => ReactNode) | ReactElement;

/**
 * A slot may take a render function (called with the given properties) or a ready-made
 * element (returned as it is). Callers test for an empty slot before calling this.
 */
export function handleRenderProp<P extends object = Record<string, unknown>>(
  slot: unknown,
  props?: P,
): ReactNode {
  if (typeof slot === 'function') return (slot as (p: P) => ReactNode)(props ?? ({} as P));
  if (isValidElement(slot)) return slot;
  throw new Error(
    'handleRenderProp: the slot must be given either a functional component or a ready-made element node',
  );
}
