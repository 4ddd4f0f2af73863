import {
  Component,
  createElement,
  Suspense,
  use,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import {
  createSheetRegistry,
  loadSheetLayer,
  sheetLayer,
  SheetRegistryContext,
  subscribeSheetLayer,
  type SheetEntry,
  type SheetRegistry,
} from './sheetRegistry';

interface BoundaryState {
  attempt: number;
  failed: boolean;
}

/** A layer whose code failed to arrive draws nothing; the next sheet to open or close tries again. */
class LayerBoundary extends Component<{ children: ReactNode; attempt: number }, BoundaryState> {
  state: BoundaryState = { attempt: this.props.attempt, failed: false };

  static getDerivedStateFromProps(props: { attempt: number }, state: BoundaryState) {
    return props.attempt === state.attempt ? null : { attempt: props.attempt, failed: false };
  }

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The library's layer: drawn at once when its code is there, else after it arrives. */
function LayerSlot({ sheets }: { sheets: readonly SheetEntry[] }) {
  const arrived = useSyncExternalStore(subscribeSheetLayer, sheetLayer);
  // One component for the life of the process, whichever way it came.
  return createElement(arrived ?? use(loadSheetLayer()), { sheets });
}

function HostLayer({ registry }: { registry: SheetRegistry }) {
  const sheets = useSyncExternalStore(registry.subscribe, registry.sheets);
  const arrived = useSyncExternalStore(subscribeSheetLayer, sheetLayer);
  // Before the layer's code is there, only a sheet that opens fetches it.
  if (sheets.length === 0 || (!arrived && !registry.opened())) return null;
  const shown = sheets.filter((sheet) => sheet.props.visible).length;
  return (
    <LayerBoundary attempt={shown}>
      <Suspense fallback={null}>
        <LayerSlot sheets={sheets} />
      </Suspense>
    </LayerBoundary>
  );
}

/**
 * The host in which every `BottomSheet` below it opens; mounted once near the app root.
 * Its sheets are drawn over its content by the sheet library, which comes with the
 * later screens' chunk: fetched when a sheet first opens, if no screen brought it before.
 */
export function SheetHost({ children }: { children?: ReactNode }) {
  const [registry] = useState(createSheetRegistry);
  return (
    <SheetRegistryContext.Provider value={registry}>
      <View style={styles.fill}>
        {children}
        <HostLayer registry={registry} />
      </View>
    </SheetRegistryContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
