/*
 * Shows a bottom sheet that opens and closes, a keyboard spacer at rest, and the persistent footer
 * in both themes. The sheet is controlled from here: the open button sets the visible flag, while
 * the sheet's own dismissal and the button inside it share one function that clears the flag and
 * adds to a count in the specimen's label. The spacer and footer examples hold no state, and their
 * buttons do nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Features } from '@/config/analytics';
import { BottomSheet, SheetHost } from '@/shared/components/BottomSheet';
import { FlatButton } from '@/shared/components/Buttons';
import { PersistentFooter } from '@/shared/components/Footer';
import { AndroidAnimatedKeyboardView } from '@/shared/components/KeyboardSpacer';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { Specimen } from '../parts';
import type { GallerySection } from '../types';

/**
 * Kept at module level so the sheet receives the same object on every render.
 */
const dismissAnalytics = { feature: Features.Basket, id: 'changeRestaurant', navigateTo: 'Basket' };

function SheetSpecimens() {
  const [visible, setVisible] = useState(false);
  // Counts calls to `hide`, not openings, so a dismissal reported twice would show as 2 after a
  // single opening.
  const [closings, setClosings] = useState(0);
  const hide = () => {
    // The sheet's visible prop follows this flag alone, so a dismissal that did not come through
    // here would leave it true.
    setVisible(false);
    // The updater form counts each call even when two arrive before a redraw: 0 becomes 1, then 2.
    // Adding to the `closings` captured by the render would give 1 both times.
    setClosings((n) => n + 1);
  };
  // BottomSheet has to stay inside this SheetHost, and the host inside the stage, for the sheet to
  // belong to the framed area. Both footers turn insetBottom off, as they sit in the middle of a
  // page and not at the screen's edge.
  return (
    // The app provides the device insets at its root; the gallery has no such root.
    <SafeAreaProvider>
      <Specimen label={`BottomSheet in its own host (dismissal reports: ${closings})`}>
        {/* The app mounts one host at its root; here a framed host keeps the sheet in view. */}
        <View style={styles.stage} testID="gallery.sheet.stage">
          <SheetHost>
            <View style={styles.stageContent}>
              <FlatButton
                label="Open sheet"
                testID="gallery.sheet.open"
                onPress={() => setVisible(true)}
              />
            </View>
            <BottomSheet
              visible={visible}
              hideFormSheet={hide}
              testID="gallery.sheet"
              showCloseButton
              analyticsOnDismiss={dismissAnalytics}
            >
              <View style={styles.sheetBody}>
                <Text.H3 bold>Change restaurant?</Text.H3>
                <Text style={styles.sheetText}>
                  Your basket will be emptied if you choose another restaurant.
                </Text>
                <FlatButton label="Keep my basket" testID="gallery.sheet.keep" onPress={hide} />
              </View>
            </BottomSheet>
          </SheetHost>
        </View>
      </Specimen>
      <Specimen label="AndroidAnimatedKeyboardView (spacer 0 with no keyboard)">
        <View style={styles.spacerBox}>
          <AndroidAnimatedKeyboardView>
            <Text>Form content above the keyboard spacer</Text>
          </AndroidAnimatedKeyboardView>
        </View>
      </Specimen>
      <Specimen label="PersistentFooter: light and dark">
        <PersistentFooter insetBottom={false}>
          <FlatButton label="Continue" onPress={() => undefined} />
        </PersistentFooter>
        <View style={styles.dark}>
          <PersistentFooter darkTheme insetBottom={false}>
            <FlatButton
              label="Save"
              mode="dark"
              withBorder
              testID="gallery.darkPrimary.footer"
              onPress={() => undefined}
            />
          </PersistentFooter>
        </View>
      </Specimen>
    </SafeAreaProvider>
  );
}

/**
 * The stage needs its fixed height and hidden overflow together: 380 bounds the host, and anything
 * drawn past that is cut off. The spacer box is likewise held at 60.
 */
const styles = StyleSheet.create({
  stage: {
    height: 380,
    overflow: 'hidden',
    backgroundColor: theme.colors.neutrals.white,
  },
  stageContent: { padding: theme.spacing.default },
  sheetBody: { padding: theme.spacing.default, paddingTop: theme.spacing.large },
  sheetText: { marginVertical: theme.spacing.medium },
  spacerBox: { height: 60 },
  dark: { backgroundColor: theme.colors.neutrals.charcoal, marginTop: theme.spacing.small },
});

export const sheetsSection: GallerySection = {
  id: 'sheets',
  title: 'Bottom sheet, keyboard spacer, footer',
  Component: SheetSpecimens,
};
