import { memo } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { useSelector } from 'react-redux';

import { openUrl } from '@/features/global';
import { OrderButton } from '@/features/basket/ui';
import { PersistentFooter } from '@/shared/components/Footer';
import { Text } from '@/shared/components/Text';
import { DYNAMIC_ELEMENT_MAP, labels } from '@/shared/copy';
import type { Money } from '@/shared/market';
import { theme } from '@/shared/themes';
import { getOrder } from '@/features/order';
import { selectUrlByKey } from '@/shared/copy/selectors';
import { debounce } from '@/shared/utils/debounce';

import { CheckOutTestIDs } from '../CheckoutSection';
import { checkoutFooterCopy } from './checkoutFooterCopy';

/** Presses within this window after one that went through are ignored. */
export const PLACE_ORDER_GUARD_MS = 1000;
// Legal small print stays legible but must not push the button off screen.
const LINK_MAX_FONT_SCALE = 1.5;

export interface CheckoutFooterProps {
  grandTotal: Money;
  placeOrder: () => void;
  placingOrder: boolean;
}

/** "PAYMENT DETAILS" when there is something to pay, else "PLACE ORDER". */
export function placeOrderLabel(grandTotal: Money): string {
  return grandTotal.value > 0
    ? checkoutFooterCopy.placeOrderPaymentRequired
    : checkoutFooterCopy.placeOrderNoPaymentRequired;
}

/** How a screen reader reads the terms block, as one element. */
export const termsAccessibilityLabel = `${labels.CHECKOUT.termsLineOne}${labels.CHECKOUT.terms},Link, and ${labels.CHECKOUT.privacy},Link`;

const selectTermsUrl = selectUrlByKey(DYNAMIC_ELEMENT_MAP.ORDER_BUTTON_T_AND_C);
const selectPrivacyUrl = selectUrlByKey(DYNAMIC_ELEMENT_MAP.ORDER_BUTTON_PRIVACY);

const open = (url: string) => {
  // openUrl reports its own failures (no browser, a link that is not https).
  openUrl(url).catch(() => undefined);
};

/** The order button with the total, and the terms the order is placed under. */
function CheckoutFooter({ grandTotal, placeOrder, placingOrder }: CheckoutFooterProps) {
  const orderPending = useSelector(getOrder).status === 'pending';
  const termsUrl = useSelector(selectTermsUrl);
  const privacyUrl = useSelector(selectPrivacyUrl);
  // Made afresh each drawing: the guard window belongs to this drawing's handler.
  const guardedPlaceOrder = debounce(placeOrder, PLACE_ORDER_GUARD_MS);
  return (
    <PersistentFooter>
      <OrderButton
        label={placeOrderLabel(grandTotal)}
        totalPrice={grandTotal}
        onPress={() => guardedPlaceOrder()}
        disabled={placingOrder || orderPending}
        testID={CheckOutTestIDs.checkOutPlaceOrderBtnTestIDs}
        accessible
        accessibilityRole="button"
      />
      <View accessible accessibilityLabel={termsAccessibilityLabel} style={styles.terms}>
        <Text style={styles.small} maxFontSizeMultiplier={LINK_MAX_FONT_SCALE}>
          {labels.CHECKOUT.termsLineOne}
        </Text>
        <View style={styles.links}>
          <RNText
            accessibilityRole="link"
            onPress={() => open(termsUrl)}
            maxFontSizeMultiplier={LINK_MAX_FONT_SCALE}
            style={[styles.small, styles.link]}
          >
            {labels.CHECKOUT.terms}
          </RNText>
          <Text style={styles.small} maxFontSizeMultiplier={LINK_MAX_FONT_SCALE}>
            {' and '}
          </Text>
          <RNText
            accessibilityRole="link"
            onPress={() => open(privacyUrl)}
            maxFontSizeMultiplier={LINK_MAX_FONT_SCALE}
            style={[styles.small, styles.link]}
          >
            {labels.CHECKOUT.privacy}
          </RNText>
        </View>
      </View>
    </PersistentFooter>
  );
}

export default memo(CheckoutFooter);

const styles = StyleSheet.create({
  terms: { marginTop: theme.spacing.small, alignItems: 'center' },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  small: {
    fontSize: theme.fontSizes.caption,
    color: theme.colors.neutrals.lunar,
    fontFamily: theme.fonts.primary,
  },
  link: { textDecorationLine: 'underline' },
});
