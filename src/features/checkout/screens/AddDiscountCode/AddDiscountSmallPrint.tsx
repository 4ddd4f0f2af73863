/*
 * Draws the rules of discounts as a heading and three bulleted lines, with the wording taken from
 * the tables. The third line is put together from a prefix, a link and a postfix, so that the link
 * is a nested text that flows inside the sentence. A press on it hands the parent's callback to
 * the analytics wrapper; the address is neither built nor opened here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsWrappedOnPress } from '@/config/analytics';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import {
  addDiscountSmallPrintConstants as copy,
  addDiscountSmallPrintTestIds as testIds,
  discountCodeControls,
} from './addDiscountCodeTables';

/**
 * The mark and the caption are separate texts in a row, and the caption takes the width that is
 * left, so a wrapped line starts under the caption's first word and not under the mark.
 */
function Bullet({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.bullet}>{copy.smallPrintBulletPoint}</Text>
      <Text style={styles.caption}>{children}</Text>
    </View>
  );
}

/** The rules of discounts, with the link to the terms. */
export function AddDiscountSmallPrint({
  openTermsAndConditions,
}: {
  openTermsAndConditions: () => void;
}) {
  return (
    <View style={styles.smallPrint}>
      <Text bold accessibilityRole="header">
        {copy.smallPrintTitle}
      </Text>
      <Bullet>{copy.smallPrintLineOne}</Bullet>
      <Bullet>{copy.smallPrintLineTwo}</Bullet>
      <Bullet>
        {copy.smallPrintLineThreePrefix}
        <Text
          testID={testIds.termsConditionsLink}
          accessibilityRole="link"
          accessibilityLabel={copy.termsAndConditions}
          style={styles.link}
          onPress={() =>
            analyticsWrappedOnPress(
              discountCodeControls.termsConditions,
              copy.termsAndConditions,
              openTermsAndConditions,
            )
          }
        >
          {copy.termsAndConditions}
        </Text>
        {copy.smallPrintLineThreePostfix}
      </Bullet>
    </View>
  );
}

const styles = StyleSheet.create({
  smallPrint: { gap: theme.spacing.small, marginTop: theme.spacing.large },
  row: { flexDirection: 'row', gap: theme.spacing.small },
  bullet: { fontSize: theme.fontSizes.caption },
  caption: { flex: 1, fontSize: theme.fontSizes.caption },
  link: { textDecorationLine: 'underline' },
});
