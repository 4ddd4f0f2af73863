import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ModalSheet } from './ModalSheet';
import { provideSheetLayer, type SheetLayerProps } from './sheetRegistry';

/**
 * The web host's sheets, drawn by the library over the host's content. The layer
 * itself takes no touches: only an open sheet and its backdrop do.
 */
export function SheetLayer({ sheets }: SheetLayerProps) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {sheets.map(({ key, props }) => (
          <ModalSheet key={key} {...props} />
        ))}
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

// This module loads with the later screens' chunk: from then on sheets draw at once.
provideSheetLayer(SheetLayer);
