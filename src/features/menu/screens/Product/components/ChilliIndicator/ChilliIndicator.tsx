/*
 * Turns a heat rating into a row of identical small pictures, or into nothing when the rating
 * gives no whole mark.
 */
import { Image, StyleSheet, View } from 'react-native';

import { menuAssets } from '../../../../assets/menuAssets';

export const chilliIndicatorTestIds = Object.freeze({ chilliIndicator: 'chilliIndicatorTestId' });

export interface ChilliIndicatorProps {
  chilliRating?: number | null;
  slug?: string;
}

/** One chilli mark per point of a baste's heat; none for 0, a negative or a missing rating. */
export function ChilliIndicator({ chilliRating, slug }: ChilliIndicatorProps) {
  // The count becomes an array length below, so it must be finite and not negative. Fractions
  // round down: 2.7 draws 2 marks and 0.5 draws none.
  const count =
    typeof chilliRating === 'number' && Number.isFinite(chilliRating) && chilliRating > 0
      ? Math.floor(chilliRating)
      : 0;
  // Returning here keeps an empty row out of the parent's layout.
  if (count === 0) return null;
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Image
          key={`${slug ?? 'chilli'}-${index}`}
          testID={chilliIndicatorTestIds.chilliIndicator}
          accessibilityIgnoresInvertColors
          source={menuAssets.pdp.chilliIndicator}
          resizeMode="contain"
          style={styles.mark}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { height: 15, width: 9, marginRight: 8 },
});
