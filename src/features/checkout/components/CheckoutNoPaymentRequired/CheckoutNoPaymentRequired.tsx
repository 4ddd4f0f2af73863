/*
 * Draws the payment section for an order with nothing to pay: a fixed message over a looping
 * confetti animation. It takes no props and reads no state, so the caller decides when it applies.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { VectorAnimation } from '@/platform/vectorAnimation';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { CheckoutSection } from '../CheckoutSection';
import { confettiAnimationData } from './confettiAnimation';
import { checkoutNoPaymentRequiredCopy as copy } from './checkoutNoPaymentRequiredCopy';

/** Says that nothing is to pay for this order, over falling confetti. */
function CheckoutNoPaymentRequired() {
  // The animation comes before the text, so the message is painted on top, and it lets touches
  // through.
  return (
    <CheckoutSection title={copy.title} sectionContainerStyle={styles.section}>
      <View style={styles.box}>
        <View style={styles.animation} pointerEvents="none">
          <VectorAnimation source={confettiAnimationData} autoPlay loop style={styles.confetti} />
        </View>
        <Text bold style={styles.text}>
          {copy.noPaymentRequired}
        </Text>
      </View>
    </CheckoutSection>
  );
}

// No inputs: drawn once.
export default memo(CheckoutNoPaymentRequired, () => true);

/**
 * The confetti is 80 high in a box of 57, so 11.5 is cut off at top and bottom.
 */
const styles = StyleSheet.create({
  section: { padding: 0 },
  box: { height: 57, width: '100%', justifyContent: 'center', overflow: 'hidden' },
  animation: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  confetti: { width: 375, height: 80, backgroundColor: 'transparent' },
  text: { marginLeft: theme.spacing.small },
});
