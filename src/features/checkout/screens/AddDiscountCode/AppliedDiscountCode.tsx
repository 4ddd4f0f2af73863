/*
 * Draws a card with a check mark, the discount's name and its amount, and adds a remove link when
 * the discount came from a code. It keeps no state: a press calls the passed callback, and the
 * card changes once new props arrive. Its styles are exported because the card for an available
 * discount is drawn with them too.
 */
import { StyleSheet, View } from 'react-native';

import { useBoldTextAccessibility } from '@/shared/accessibility';
import { UnderlinedText } from '@/shared/components/Buttons';
import { CircularIcon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import {
  appliedDiscountCodeCopy as copy,
  appliedDiscountCodeTestIds as testIds,
  discountCodeControls,
} from './addDiscountCodeTables';

export interface AppliedDiscountCodeProps {
  discountName: string;
  /** Already formatted, with its minus sign. */
  discountAmount: string;
  /** Only a discount that came from a code can be removed here. */
  isDiscountCode: boolean;
  /**
   * True asks for an answer without the toast; when it is left out, useDiscountCodeManagement
   * takes it as false.
   */
  clearDiscountCodes: (useResolveWithoutToast?: boolean) => void;
}

/** The discount the basket carries; "Remove" clears a code and returns without a toast. */
export function AppliedDiscountCode({
  discountName,
  discountAmount,
  isDiscountCode,
  clearDiscountCodes,
}: AppliedDiscountCodeProps) {
  const boldText = useBoldTextAccessibility();
  return (
    <View testID={testIds.discountSection} style={styles.card}>
      <View style={styles.discount}>
        <CircularIcon
          name="checkMark"
          tintColor={theme.colors.neutrals.white}
          backgroundColor={theme.colors.feedback.confirmation}
          size={32}
          innerSize={20}
        />
        <View style={styles.text}>
          <Text medium testID={testIds.discountName} style={boldText}>
            {discountName}
          </Text>
          <Text testID={testIds.discountValue} style={boldText}>
            {discountAmount}
          </Text>
        </View>
      </View>
      {isDiscountCode ? (
        <UnderlinedText
          testID={testIds.removeBtn}
          analytics={discountCodeControls.remove}
          onPress={() => clearDiscountCodes(true)}
        >
          {copy.remove}
        </UnderlinedText>
      ) : null}
    </View>
  );
}

/**
 * AvailableDiscountCode draws with these styles as well, so a change here moves both cards.
 * `discount` takes the free width, which keeps the link at the right edge, and `text` may shrink,
 * so a long name wraps instead of pushing the link out.
 */
export const discountCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.neutrals.white,
    borderRadius: 8,
    paddingVertical: theme.spacing.medium,
    paddingHorizontal: theme.spacing.default,
    gap: theme.spacing.small,
  },
  discount: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.small },
  text: { flexShrink: 1, gap: theme.spacing.extraSmall },
});
const styles = discountCardStyles;
