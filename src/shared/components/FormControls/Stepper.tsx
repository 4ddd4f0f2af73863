/*
 * Lays out a minus button, the quantity and a plus button in a row. It keeps no state: a press
 * calls the caller's handler, and the new number appears when the caller passes it back. Both
 * button labels are rebuilt from the quantity, so the spoken number matches the shown one.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useBoldTextAccessibility } from '@/shared/accessibility';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';

import { StepperButton } from './StepperButton';
import { StepperTestIDs } from './testIDs';

/**
 * Other view properties go to the row; the style is taken separately so that it can be merged
 * after the row's own.
 */
export interface StepperProps extends Omit<ViewProps, 'style'> {
  quantity: number;
  onIncrement: () => void;
  onDecrement: () => void;
  incrementDisabled?: boolean;
  decrementDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What the screen reader says for a stepper button at a quantity. */
export function stepperLabel(quantity: number, action: 'decrease' | 'increase'): string {
  const { quantIs, quantDec, quantInc } = labels.ACCESSIBILITY;
  // No space is added after the quantity, so the action text must bring its own separator: 2 with
  // decrease gives "Quantity is 2, decrease quantity".
  return `${quantIs} ${quantity}${action === 'decrease' ? quantDec : quantInc}`;
}

/** The quantity control; the caller holds the quantity and decides the limits. */
export function Stepper({
  quantity,
  onIncrement,
  onDecrement,
  incrementDisabled = false,
  decrementDisabled = false,
  style,
  ...rest
}: StepperProps) {
  const boldText = useBoldTextAccessibility();
  return (
    <View {...rest} style={[styles.row, style]}>
      <StepperButton
        iconName="minus"
        disabled={decrementDisabled}
        onPress={onDecrement}
        accessibilityLabel={stepperLabel(quantity, 'decrease')}
      />
      <View style={styles.quantity}>
        <Text medium style={boldText} testID={StepperTestIDs.orderStepperQtyTestIDs}>
          {quantity}
        </Text>
      </View>
      <StepperButton
        iconName="plus"
        disabled={incrementDisabled}
        onPress={onIncrement}
        accessibilityLabel={stepperLabel(quantity, 'increase')}
      />
    </View>
  );
}

/**
 * The minimum width keeps the buttons from shifting between narrow numbers.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  quantity: { minWidth: 20, alignItems: 'center', justifyContent: 'center' },
});
