/*
 * Lists the theme's fonts, font sizes, spacing steps and colours by walking the theme object
 * itself. A token added to one of those groups therefore appears here without an edit, in the
 * object's own key order. Each value is applied to its own sample as well as printed beside it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { Specimen } from '../parts';
import type { GallerySection } from '../types';

function Swatches() {
  // The cast relies on each colour group being a flat map of names to colour strings; a nested
  // group would arrive as an object where a colour and a text child are expected. Group and name
  // together form the test id, so a name used in two groups stays distinct.
  return (
    <>
      {Object.entries(theme.colors).map(([group, values]) => (
        <Specimen key={group} label={group}>
          <View style={styles.swatches}>
            {Object.entries(values as Record<string, string>).map(([name, hex]) => (
              <View key={name} style={styles.swatch} testID={`gallery.colour.${group}.${name}`}>
                <View style={[styles.chip, { backgroundColor: hex }]} />
                <Text.Caption style={styles.small} numberOfLines={1}>
                  {name}
                </Text.Caption>
                <Text.Caption style={styles.small}>{hex}</Text.Caption>
              </View>
            ))}
          </View>
        </Specimen>
      ))}
    </>
  );
}

function ThemeSpecimens() {
  // Line height follows the size, so large samples are not cramped: a size of 16 gets 20. A
  // spacing bar is as wide as its step.
  return (
    <View>
      <Specimen label="fonts">
        {Object.entries(theme.fonts).map(([key, family]) => (
          <Text key={key} style={{ fontFamily: family }}>
            {key}: {family}
          </Text>
        ))}
      </Specimen>
      <Specimen label="fontSizes">
        {Object.entries(theme.fontSizes).map(([key, size]) => (
          <Text key={key} style={{ fontSize: size, lineHeight: size * 1.25 }}>
            {key} {size}
          </Text>
        ))}
      </Specimen>
      <Specimen label="spacing">
        {Object.entries(theme.spacing).map(([key, step]) => (
          <View key={key} style={styles.spacingRow}>
            <View style={[styles.spacingBar, { width: step }]} />
            <Text.Caption>
              {key} {step}
            </Text.Caption>
          </View>
        ))}
      </Specimen>
      <Swatches />
    </View>
  );
}

/**
 * Swatches wrap to the width available: 360 fits four, as 4 x 80 + 3 x 6 = 338, while a fifth
 * would need 424.
 */
const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  swatch: { width: 80 },
  chip: { height: 28, borderWidth: 1, borderColor: theme.colors.neutrals.mercury },
  small: { fontSize: 10, lineHeight: 12 },
  spacingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 2 },
  spacingBar: { height: 12, backgroundColor: theme.colors.neons.pink },
});

export const themeSection: GallerySection = {
  id: 'theme',
  title: 'Theme',
  Component: ThemeSpecimens,
};
