import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { menuAssets, patternImage } from '../../assets/menuAssets';
import { patterns } from '../../patterns';
import { H1 } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { menuSectionListTestIDs as testIDs } from './menuContentTestIDs';

/** The section's pattern under its title; unknown kinds take the fallback pattern. */
export function SectionPattern({ patternKey }: { patternKey: string | undefined }) {
  const source = patternImage(menuAssets.patterns.menu, patternKey);
  return (
    <Image
      testID={testIDs.pattern}
      source={source}
      resizeMode="contain"
      style={styles.pattern}
      accessibilityIgnoresInvertColors
    />
  );
}

function PrimarySectionHeaderBase({
  patternKey,
  children,
}: {
  patternKey: string | undefined;
  children?: ReactNode;
}) {
  return (
    <View>
      <View style={styles.titleRow}>
        <H1 accessibilityRole="header" style={styles.title}>
          {children}
        </H1>
      </View>
      <SectionPattern patternKey={patternKey} />
    </View>
  );
}

export const PrimarySectionHeader = memo(PrimarySectionHeaderBase);

export function SectionHeader({
  section,
}: {
  section: { displayName?: string | null; kind?: string | null };
}) {
  return (
    <PrimarySectionHeader patternKey={patterns.get(section)}>
      {section.displayName}
    </PrimarySectionHeader>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    paddingHorizontal: theme.spacing.medium,
    transform: [{ rotate: '-3deg' }],
    zIndex: 1,
  },
  title: {
    fontSize: theme.fontSizes.title_hand_font_lg,
    lineHeight: 24,
    textAlign: 'left',
  },
  pattern: {
    width: '100%',
    height: 75,
    marginTop: -theme.spacing.medium,
    marginBottom: -theme.spacing.large,
  },
});
