import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsWrappedOnPress } from '@/config/analytics';
import { CloseCircleIcon } from '@/shared/components/Icon';
import { AndroidAnimatedKeyboardView } from '@/shared/components/KeyboardSpacer';
import { applyAndroidNavBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';

import { sheetBottomInset, type BottomSheetProps } from './sheetProps';
import { bottomSheetCopy, bottomSheetTestIDs } from './testIDs';

// Grows the close mark to the smallest touch target.
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The host in which every `ModalSheet` below it opens. It carries its own gesture
 * root because sheets are drawn here, outside the screens' tree.
 */
export function ModalSheetHost({ children }: { children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

// The library's own background calls itself an adjustable control, which a sheet without
// a drag handle is not: this one is drawn the same and stays out of the accessibility tree.
function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * The app's modal bottom sheet, drawn by the sheet library: as tall as its content,
 * opened and closed by `visible` only. It opens in the nearest `ModalSheetHost`.
 */
export function ModalSheet({
  children,
  visible,
  hideFormSheet,
  testID,
  showCloseButton = false,
  closeButtonTestID,
  analyticsOnDismiss = false,
}: BottomSheetProps) {
  const ref = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();

  // Dismissing a sheet that was never presented leaves the facility waiting for a closing
  // that never comes, and the next present then draws nothing: only dismiss what was shown.
  const presented = useRef(false);
  useEffect(() => {
    if (visible) {
      ref.current?.present();
      presented.current = true;
      applyAndroidNavBar('dark-content');
    } else if (presented.current) {
      presented.current = false;
      ref.current?.dismiss();
    }
  }, [visible]);

  const onDismiss = useCallback(
    () => analyticsWrappedOnPress(analyticsOnDismiss, 'cross', hideFormSheet),
    [analyticsOnDismiss, hideFormSheet],
  );

  return (
    <BottomSheetModal
      ref={ref}
      name={testID}
      index={visible ? 0 : -1}
      enableDynamicSizing
      enablePanDownToClose={false}
      enableHandlePanningGesture={false}
      enableContentPanningGesture={false}
      enableOverDrag={false}
      handleComponent={null}
      // The sheet is a container, not a control: without a drag handle it has nothing to
      // adjust, and its buttons are reached one by one.
      accessible={false}
      accessibilityRole="none"
      backdropComponent={Backdrop}
      backgroundComponent={Background}
      onDismiss={onDismiss}
    >
      <BottomSheetView>
        <AndroidAnimatedKeyboardView>
          <View
            testID={testID}
            style={[styles.content, { paddingBottom: sheetBottomInset(bottom) }]}
          >
            {children}
            {showCloseButton && hideFormSheet ? (
              <Pressable
                testID={closeButtonTestID ?? bottomSheetTestIDs.closeButton}
                accessibilityRole="button"
                accessibilityLabel={bottomSheetCopy.close}
                hitSlop={CLOSE_HIT_SLOP}
                onPress={onDismiss}
                style={styles.close}
              >
                <CloseCircleIcon />
              </Pressable>
            ) : null}
          </View>
        </AndroidAnimatedKeyboardView>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1 },
  background: { backgroundColor: theme.colors.neutrals.white, borderRadius: 15 },
  close: {
    position: 'absolute',
    right: theme.spacing.default,
    top: theme.spacing.medium,
  },
});
