/*
 * Draws every name in the icon registry at three sizes, then a hand-picked set of tinted and
 * circular icons. The grid is built from the registry's own keys, so an icon added there appears
 * here without an edit.
 */
import { StyleSheet, View } from 'react-native';

import { CircularIcon, Icon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { icons, theme } from '@/shared/themes';

import { Specimen } from '../parts';
import type { GallerySection } from '../types';

/**
 * The specimen's label spells these sizes out by hand, so the two change together. Each size is
 * also a React key and must stay distinct.
 */
const SIZES = [20, 24, 32];

/**
 * Each icon sits in a slot of exactly its own size, so a name without a picture leaves a gap and
 * its caption stays in line with the others.
 */
function IconSpecimens() {
  return (
    <View>
      <Specimen label="Icon registry at 20, 24 and 32 (blank where no picture exists)">
        <View style={styles.grid}>
          {Object.keys(icons).map((name) => (
            <View key={name} style={styles.cell}>
              <View style={styles.sizes}>
                {SIZES.map((size) => (
                  <View key={size} style={[styles.slot, { width: size, height: size }]}>
                    <Icon name={name} size={size} />
                  </View>
                ))}
              </View>
              <Text.Caption style={styles.name}>{name}</Text.Caption>
            </View>
          ))}
        </View>
      </Specimen>
      <Specimen label="Tinted and circular">
        <View style={styles.row}>
          <Icon name="chilli" size={32} tintColor={theme.colors.primary.zuviRed} />
          <Icon name="loyaltyHeart" size={24} tintColor={theme.colors.neons.pink} />
          <CircularIcon
            name="checkMark"
            size={20}
            backgroundColor={theme.colors.feedback.confirmation}
          />
          <CircularIcon name="alert" size={24} backgroundColor={theme.colors.feedback.error} />
          <CircularIcon
            name="arrowExpand"
            size={40}
            innerSize={24}
            backgroundColor={theme.colors.neutrals.concrete}
            tintColor={theme.colors.primary.black}
          />
          <CircularIcon name="plus" size={32} testID="gallery.icon.emptyCircle" />
        </View>
      </Specimen>
    </View>
  );
}

/**
 * Three cells of 33% make 99% and fit on one row; at 34% they would make 102% and wrap after two.
 * The three slots and their gaps take 20 + 4 + 24 + 4 + 32 = 84 across, so a cell narrower than
 * that would overflow.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33%', paddingVertical: 6, alignItems: 'center' },
  sizes: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  slot: { alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 11, lineHeight: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});

export const iconsSection: GallerySection = {
  id: 'icons',
  title: 'Icons',
  Component: IconSpecimens,
};
