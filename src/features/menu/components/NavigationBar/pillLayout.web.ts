import { useEffect, useRef, useState } from 'react';
import type { LayoutRectangle, View } from 'react-native';

import { navigationBarTestIDs as testIDs } from './navigationBarTestIDs';
import type { PillFrameReport, PillLayouts } from './pillLayout';

export type { PillFrameReport, PillLayouts } from './pillLayout';

const sameFrame = (a: LayoutRectangle | undefined, b: LayoutRectangle) =>
  !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * One resize observer for the row and its names; on any change every name's frame
 * is read from the row in one pass and only the frames that moved are reported.
 * The names' own onLayout would measure each one in a timer of its own, walking
 * all its ancestors: hundreds of names kept the page busy long after it showed.
 */
export function usePillLayouts(report: PillFrameReport, ids: readonly string[]): PillLayouts {
  const rowRef = useRef<View>(null);
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });
  const [reported] = useState(() => new Map<string, LayoutRectangle>());

  useEffect(() => {
    // react-native-web draws a View as an element and hands it out as the ref.
    const row = rowRef.current;
    if (!(row instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return undefined;
    const names = () =>
      Array.from(row.children).filter(
        (child): child is HTMLElement =>
          child instanceof HTMLElement &&
          child.getAttribute('data-testid') === testIDs.navigationBarItem,
      );
    const readAll = () => {
      names().forEach((name, index) => {
        const id = ids[index];
        if (id === undefined) return;
        const frame = {
          x: name.offsetLeft,
          y: name.offsetTop,
          width: name.offsetWidth,
          height: name.offsetHeight,
        };
        if (sameFrame(reported.get(id), frame)) return;
        reported.set(id, frame);
        latest.current(id, frame);
      });
    };
    const observer = new ResizeObserver(readAll);
    observer.observe(row);
    for (const name of names()) observer.observe(name);
    return () => observer.disconnect();
  }, [ids, reported]);

  return { rowRef, onPillLayout: undefined };
}
