import type { BarContentStyle, NavigationBarEntry } from './types';

/**
 * The navigation-bar style entries the app holds, in order; `apply` is given
 * the style of the top entry after every change.
 */
export function createNavigationBarStack(apply: (style: BarContentStyle) => void) {
  let nextId = 1;
  const stack: NavigationBarEntry[] = [];
  return {
    entries: (): readonly NavigationBarEntry[] => stack,
    push(style: BarContentStyle): NavigationBarEntry {
      const entry = { id: nextId++, style };
      stack.push(entry);
      apply(style);
      return entry;
    },
    replace(old: NavigationBarEntry, style: BarContentStyle): NavigationBarEntry {
      const entry = { id: nextId++, style };
      const at = stack.findIndex((e) => e.id === old.id);
      if (at >= 0) stack.splice(at, 1, entry);
      else stack.push(entry);
      apply((stack.at(-1) ?? entry).style);
      return entry;
    },
  };
}
