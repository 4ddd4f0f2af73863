import { Component, lazy, Suspense, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  createSheetRegistry,
  sheetLayerLoader,
  SheetRegistryContext,
  type SheetLayerProps,
  type SheetRegistry,
} from './sheetRegistry';

const makeLayer = () =>
  lazy(() => sheetLayerLoader()().then((SheetLayer) => ({ default: SheetLayer })));
let Layer = makeLayer();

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

  componentDidCatch() {
    Layer = makeLayer();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function HostLayer({ registry }: { registry: SheetRegistry }) {
  const sheets = useSyncExternalStore(registry.subscribe, registry.sheets);
  if (!registry.opened()) return null;
  const shown = sheets.filter((sheet) => sheet.props.visible).length;
  const props: SheetLayerProps = { sheets };
  return (
    <LayerBoundary attempt={shown}>
      <Suspense fallback={null}>
        <Layer {...props} />
      </Suspense>
    </LayerBoundary>
  );
}

/**
 * The host in which every `BottomSheet` below it opens; mounted once near the app root.
 * Its sheets are drawn over its content by the sheet library, fetched when the first opens.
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
