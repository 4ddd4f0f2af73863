/*
 * Draws the allergy notice as a bottom sheet with a title, a text and one button. It holds no
 * state: the parent decides whether the sheet is visible, and the button asks the parent to hide
 * it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/shared/components/BottomSheet';
import { FlatButton } from '@/shared/components/Buttons';
import { H1, Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { AllergenDrawAnalytics } from './allergenDrawAnalytics';
import { allergenDrawCopy as copy } from './allergenDrawCopy';
import { allergenDrawTestIds as testIds } from './allergenDrawTestIds';

export interface AllergenDrawProps {
  visible: boolean;
  /**
   * Must lead the parent to set visible to false; the press alone changes nothing here.
   */
  hideDraw: () => void;
}

/** Tells an at-table customer that allergies are handled at the till. */
function AllergenDrawView({ visible, hideDraw }: AllergenDrawProps) {
  // The hide callback goes to the button alone; the sheet is given no close handler of its own.
  return (
    <BottomSheet visible={visible} testID={testIds.allergenDraw}>
      <View style={styles.content}>
        <H1 accessibilityRole="header" style={styles.title}>
          {copy.title}
        </H1>
        <Text style={styles.description}>{copy.description}</Text>
        <FlatButton
          label={copy.okCTA}
          testID={testIds.okCTA}
          analytics={AllergenDrawAnalytics.okGotItBtn}
          onPress={hideDraw}
          style={styles.button}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Skips renders while both props are unchanged, which works with useAllergenDraw because its hide
 * callback keeps one identity.
 */
export const AllergenDraw = memo(AllergenDrawView);

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: theme.spacing.large,
    paddingTop: theme.spacing.extraExtraLarge,
  },
  title: { textAlign: 'center', marginBottom: theme.spacing.medium },
  description: { textAlign: 'center', color: theme.colors.primary.black },
  button: { marginTop: theme.spacing.large },
});
