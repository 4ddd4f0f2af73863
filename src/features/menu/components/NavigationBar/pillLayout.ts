import { useCallback, type RefObject } from 'react';
import type { LayoutChangeEvent, LayoutRectangle, View } from 'react-native';

/** Takes a name's frame in the row's coordinates. */
export type PillFrameReport = (id: string, frame: LayoutRectangle) => void;

export interface PillLayouts {
  /** For the row of names, where the frames are read from the row itself. */
  rowRef: RefObject<View | null> | undefined;
  /** For each name, where each reports its own frame. */
  onPillLayout: ((id: string, event: LayoutChangeEvent) => void) | undefined;
}

/** Each name reports its own frame as it is laid out. */
export function usePillLayouts(report: PillFrameReport, _ids: readonly string[]): PillLayouts {
  const onPillLayout = useCallback(
    (id: string, event: LayoutChangeEvent) => report(id, event.nativeEvent.layout),
    [report],
  );
  return { rowRef: undefined, onPillLayout };
}
