import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';

import { promotionModalTestIds } from './promotionModalTestIds';

export interface PromoTagProps {
  tag?: string;
  tagColor?: string;
  slanted?: boolean;
}

/** The pill above the titles; nothing when the record has no tag text. */
export function PromoTag({ tag, tagColor, slanted = false }: PromoTagProps) {
  if (typeof tag !== 'string' || tag.length === 0) return null;
  const colour = typeof tagColor === 'string' && tagColor ? tagColor : 'transparent';
  return (
    <View style={[styles.row, slanted ? styles.slanted : null]}>
      <Text
        testID={promotionModalTestIds.tag}
        style={[styles.pill, { backgroundColor: colour, borderColor: colour }]}
      >
        {tag}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  slanted: { transform: [{ rotate: '-3deg' }] },
  pill: {
    fontWeight: 'bold',
    fontSize: 16,
    color: 'black',
    textAlign: 'center',
    borderRadius: 15,
    borderWidth: 4,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
});
