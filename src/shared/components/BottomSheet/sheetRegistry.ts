// On web the sheet library and its gesture root load only when a sheet first opens:
// each `BottomSheet` hands its props to the nearest `SheetHost`, whose layer draws
// them with the library once it has arrived. The library's own modal works the same
// way (its content is drawn at the host, not where the sheet is declared).
import { createContext, type ComponentType } from 'react';

import type { BottomSheetProps } from './sheetProps';

export interface SheetEntry {
  key: number;
  props: BottomSheetProps;
}

export interface SheetLayerProps {
  sheets: readonly SheetEntry[];
}

/** The sheets declared under one host, in the order they were first declared. */
export interface SheetRegistry {
  set(key: number, props: BottomSheetProps): void;
  remove(key: number): void;
  subscribe(listener: () => void): () => void;
  sheets(): readonly SheetEntry[];
  /** True once any sheet under the host has been visible: the layer is needed from then on. */
  opened(): boolean;
}

export function createSheetRegistry(): SheetRegistry {
  const entries = new Map<number, BottomSheetProps>();
  const listeners = new Set<() => void>();
  let snapshot: readonly SheetEntry[] = [];
  let opened = false;
  const changed = () => {
    snapshot = [...entries].map(([key, props]) => ({ key, props }));
    for (const listener of listeners) listener();
  };
  return {
    set(key, props) {
      if (entries.get(key) === props) return;
      entries.set(key, props);
      opened ||= props.visible;
      changed();
    },
    remove(key) {
      if (entries.delete(key)) changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    sheets: () => snapshot,
    opened: () => opened,
  };
}

export const SheetRegistryContext = createContext<SheetRegistry | null>(null);

type LayerLoader = () => Promise<ComponentType<SheetLayerProps>>;

let loadLayer: LayerLoader | undefined;
let layer: ComponentType<SheetLayerProps> | undefined;
let pending: Promise<ComponentType<SheetLayerProps>> | undefined;
const layerListeners = new Set<() => void>();

/**
 * Names where the sheet layer's code comes from (the later screens' chunk); the app
 * sets it at start, before any sheet can open.
 */
export function setSheetLayerLoader(load: LayerLoader): void {
  loadLayer = load;
}

/** The layer's code has arrived (its chunk calls this as it loads): sheets draw at once from now on. */
export function provideSheetLayer(arrived: ComponentType<SheetLayerProps>): void {
  if (layer === arrived) return;
  layer = arrived;
  for (const listener of layerListeners) listener();
}

export function subscribeSheetLayer(listener: () => void): () => void {
  layerListeners.add(listener);
  return () => layerListeners.delete(listener);
}

/** The layer, once its code is there. */
export const sheetLayer = (): ComponentType<SheetLayerProps> | undefined => layer;

/** Fetches the layer's code once; a failed fetch is tried again at the next call. */
export function loadSheetLayer(): Promise<ComponentType<SheetLayerProps>> {
  if (!loadLayer) throw new Error('BottomSheet: no sheet layer loader was set');
  pending ??= loadLayer().then(
    (arrived) => {
      provideSheetLayer(arrived);
      return arrived;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
