/*
 * Draws the discount section of checkout from a single value, the applied promotion or null. With
 * a promotion it shows a tick, the name, the amount taken off and a button to change it; with null
 * it shows only the button to add one. Both buttons call the same navigation callback and differ
 * in text, test ID and analytics descriptor. The component keeps no discount state of its own, so
 * what it shows changes only through its props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BasketApiPromotion } from '@/features/basket';
import { useBoldTextAccessibility } from '@/shared/accessibility';
import { UnderlinedText } from '@/shared/components/Buttons';
import { CircularIcon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { formatPrice } from '@/shared/market';
import { theme } from '@/shared/themes';

import { CheckoutSection } from '../CheckoutSection';
import {
  checkoutDiscountCodeCopy as copy,
  checkoutDiscountCodeTestIds as testIds,
  checkoutDiscountCodesAnalytics as analytics,
} from './checkoutDiscountCodeTables';

export interface CheckoutDiscountCodeProps {
  /**
   * Null selects the "Add discount" branch. The amount is expected to be positive, as the minus
   * sign is put in front when it is drawn: 250 in GBP gives -£2.50.
   */
  appliedDiscount: BasketApiPromotion | null;
  navigateToDiscountCodeModal: () => void;
}

/** Checkout's "Discount" section: the applied discount with "Change", or "Add discount". */
function CheckoutDiscountCode({
  appliedDiscount,
  navigateToDiscountCodeModal,
}: CheckoutDiscountCodeProps) {
  const boldText = useBoldTextAccessibility();
  return (
    <CheckoutSection title={copy.title}>
      <View testID={testIds.discountSection}>
        {appliedDiscount ? (
          <View style={styles.row}>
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
                  {appliedDiscount.display_name}
                </Text>
                <Text testID={testIds.discountValue} style={boldText}>
                  {`-${formatPrice(appliedDiscount.amount)}`}
                </Text>
              </View>
            </View>
            <UnderlinedText
              testID={testIds.changeBtn}
              analytics={analytics.discountChange}
              onPress={navigateToDiscountCodeModal}
            >
              {copy.change}
            </UnderlinedText>
          </View>
        ) : (
          <UnderlinedText.Plus
            text={copy.addDiscount}
            tint={theme.colors.neons.blue}
            testID={testIds.addDiscountBtn}
            analytics={analytics.discountAdd}
            onPress={navigateToDiscountCodeModal}
          />
        )}
      </View>
    </CheckoutSection>
  );
}

/**
 * Props are compared by identity, so a callback made afresh by the parent on each render defeats
 * the memo.
 */
export default memo(CheckoutDiscountCode);

/**
 * The discount side takes the width left beside "Change", and its text may shrink, so a long name
 * wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  discount: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.small },
  text: { flexShrink: 1, gap: theme.spacing.extraSmall },
});
