/*
 * Shows the loaders at rest in fixed boxes and one full-screen loader that can be switched on and
 * off. The first two specimens are always loading. The last is driven by a single flag, which two
 * buttons flip: one inside the covered area and one below it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatButton } from '@/shared/components/Buttons';
import {
  ChilliLoadingAnimation,
  FullScreenLoader,
  LoaderWrapper,
} from '@/shared/components/Loaders';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { Specimen } from '../parts';
import type { GallerySection } from '../types';

/**
 * The full-screen loader comes last in its stage so that it is drawn over the text and the button
 * before it. The button inside can therefore bring the overlay up but cannot be reached to take it
 * down; the one outside works in both states.
 */
function LoaderSpecimens() {
  // Starts as true, so the overlay is up when the section opens. Both buttons flip the current
  // value and do not set a fixed one, so they can be used in any order.
  const [loading, setLoading] = useState(true);
  return (
    <View>
      <Specimen label="ChilliLoadingAnimation: default, and 70 high with a caption">
        <View style={styles.row}>
          <View style={styles.cell}>
            <ChilliLoadingAnimation />
          </View>
          <View style={styles.cell}>
            <ChilliLoadingAnimation height={70} loadingText="Loading menu" loadingTextSize={16} />
          </View>
        </View>
      </Specimen>
      <Specimen label="LoaderWrapper: green, and grey intro">
        <View style={styles.row}>
          <View style={styles.screen} testID="gallery.loader.green">
            <LoaderWrapper isLoading>
              <Text>content</Text>
            </LoaderWrapper>
          </View>
          <View style={styles.screen} testID="gallery.loader.grey">
            <LoaderWrapper isLoading isGrey isIntro label="Finding your table" />
          </View>
        </View>
      </Specimen>
      <Specimen label={`FullScreenLoader over content (loading: ${loading})`}>
        <View style={styles.overlayStage}>
          <Text>Placing your order…</Text>
          <FlatButton
            label="Toggle loader"
            testID="gallery.loader.toggle"
            onPress={() => setLoading((v) => !v)}
          />
          <FullScreenLoader loading={loading} />
        </View>
        {/* The overlay takes touches while it shows; this control lies outside it. */}
        <FlatButton
          label={loading ? 'Hide overlay' : 'Show overlay'}
          primary={false}
          withBorder
          testID="gallery.loader.outsideToggle"
          onPress={() => setLoading((v) => !v)}
        />
      </Specimen>
    </View>
  );
}

/**
 * In a row, flex: 1 shares out the width only. The fixed heights are what give a loader that fills
 * its parent something to fill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: theme.spacing.small },
  cell: { flex: 1, height: 260, backgroundColor: theme.colors.neutrals.white },
  screen: { flex: 1, height: 420, borderWidth: 1, borderColor: theme.colors.neutrals.mercury },
  overlayStage: {
    height: 160,
    padding: theme.spacing.default,
    gap: theme.spacing.small,
    backgroundColor: theme.colors.neutrals.white,
    marginBottom: theme.spacing.small,
  },
});

export const loadersSection: GallerySection = {
  id: 'loaders',
  title: 'Loaders',
  Component: LoaderSpecimens,
};
