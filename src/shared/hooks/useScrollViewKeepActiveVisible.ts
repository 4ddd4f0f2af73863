// A layout index for the children of a horizontal scroll view, and the rule that
// scrolls the view so that the active child stays in sight.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type {
  LayoutChangeEvent,
  LayoutRectangle,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

export type ChildLayoutListener = (layout: LayoutRectangle) => void;

export interface LayoutIndex {
  /** Measured frames by child id, in the scrolling content's coordinates. */
  children: Record<string, LayoutRectangle>;
}

export interface KeepActiveVisibleOptions {
  wrapperRef?: RefObject<ScrollView | null>;
  activeItem: string;
  /** Room left between the active child and the view's edge. */
  edgeOffset?: number;
  /** Where the children's row starts inside the scrolling content. */
  contentInset?: number;
}

/**
 * How far to scroll so that a frame is visible with `edgeOffset` to spare, or
 * undefined when it already is (or nothing is measured yet).
 */
export function scrollTargetFor(
  frame: LayoutRectangle | undefined,
  scrollX: number,
  viewportWidth: number,
  edgeOffset: number,
): number | undefined {
  if (!frame || viewportWidth <= 0) return undefined;
  const start = frame.x - edgeOffset;
  const end = frame.x + frame.width + edgeOffset;
  if (start < scrollX) return Math.max(0, start);
  if (end > scrollX + viewportWidth) return end - viewportWidth;
  return undefined;
}

function storeFrame(index: LayoutIndex, id: string, frame: LayoutRectangle) {
  index.children[id] = frame;
}

export function useScrollViewKeepActiveVisible({
  wrapperRef,
  activeItem,
  edgeOffset = 0,
  contentInset = 0,
}: KeepActiveVisibleOptions) {
  const ownRef = useRef<ScrollView>(null);
  const ref = wrapperRef ?? ownRef;
  // Written as children lay out, read by the rule and the caller: kept outside React's state.
  const [layouts] = useState<LayoutIndex>(() => ({ children: {} }));
  const [listeners] = useState(() => new Map<string, Set<ChildLayoutListener>>());
  const scrollX = useRef(0);
  const viewportWidth = useRef(0);
  const activeRef = useRef(activeItem);

  const keepVisible = useCallback(() => {
    const target = scrollTargetFor(
      layouts.children[activeRef.current],
      scrollX.current,
      viewportWidth.current,
      edgeOffset,
    );
    if (target !== undefined) ref.current?.scrollTo({ x: target, animated: true });
  }, [layouts, edgeOffset, ref]);

  useEffect(() => {
    activeRef.current = activeItem;
    keepVisible();
  }, [activeItem, keepVisible]);

  const subscribeToChildLayoutChange = useCallback(
    (id: string, listener: ChildLayoutListener) => {
      const set = listeners.get(id) ?? new Set<ChildLayoutListener>();
      set.add(listener);
      listeners.set(id, set);
      return { remove: () => set.delete(listener) };
    },
    [listeners],
  );

  /** Takes a child's frame in its row's coordinates, however it was measured. */
  const reportChildLayout = useCallback(
    (id: string, { x, y, width, height }: LayoutRectangle) => {
      const frame = { x: x + contentInset, y: y + contentInset, width, height };
      storeFrame(layouts, id, frame);
      listeners.get(id)?.forEach((listener) => listener(frame));
      if (id === activeRef.current) keepVisible();
    },
    [layouts, listeners, contentInset, keepVisible],
  );

  const getChildProps = useCallback(
    ({ id }: { id: string }) => ({
      onLayout: (event: LayoutChangeEvent) => reportChildLayout(id, event.nativeEvent.layout),
    }),
    [reportChildLayout],
  );

  const getWrapperProps = useCallback(
    (extra: object = {}) => ({
      ...extra,
      ref,
      onLayout: (event: LayoutChangeEvent) => {
        viewportWidth.current = event.nativeEvent.layout.width;
        keepVisible();
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollX.current = event.nativeEvent.contentOffset.x;
      },
    }),
    [ref, keepVisible],
  );

  return useMemo(
    () => ({
      layouts,
      getChildProps,
      reportChildLayout,
      getWrapperProps,
      subscribeToChildLayoutChange,
    }),
    [layouts, getChildProps, reportChildLayout, getWrapperProps, subscribeToChildLayoutChange],
  );
}
