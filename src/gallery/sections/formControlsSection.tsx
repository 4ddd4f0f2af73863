/*
 * Shows the stepper, the radio and the auto-focusing error text as gallery specimens. Only the
 * first stepper is live: its quantity sits in local state, goes down as a prop and comes back
 * through the two press handlers. The other controls get constant props, so each holds one state
 * for comparison.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoFocus, Radio, Stepper } from '@/shared/components/FormControls';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { noop, Row, Specimen } from '../parts';
import type { GallerySection } from '../types';

/**
 * Feeds the label, the upper clamp and the disabled test, so the three stay in step when it
 * changes.
 */
const MAX = 5;

function FormControlSpecimens() {
  // The range is kept twice: the buttons are disabled at the ends, and the updaters clamp, so at 5
  // another increment gives min(5, 6) = 5. The updater form also counts two presses that land
  // before a redraw.
  const [quantity, setQuantity] = useState(1);
  return (
    <View>
      <Specimen label={`Stepper (1 to ${MAX})`}>
        <Stepper
          testID="gallery.stepper"
          quantity={quantity}
          onIncrement={() => setQuantity((q) => Math.min(MAX, q + 1))}
          onDecrement={() => setQuantity((q) => Math.max(1, q - 1))}
          decrementDisabled={quantity <= 1}
          incrementDisabled={quantity >= MAX}
        />
        <Stepper
          quantity={3}
          onIncrement={noop}
          onDecrement={noop}
          incrementDisabled
          decrementDisabled
        />
      </Specimen>
      <Specimen label="Radio: off, on, error, disabled, error and disabled">
        <Row>
          <Radio selected={false} />
          <Radio selected />
          <Radio selected error />
          <Radio selected={false} error />
          <Radio selected disabled />
          <Radio selected={false} error disabled />
        </Row>
      </Specimen>
      <Specimen label="AutoFocus around an error">
        <AutoFocus accessibilityLabel="Please choose a size" style={styles.error}>
          <Text style={styles.errorText}>Please choose a size</Text>
        </AutoFocus>
      </Specimen>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { paddingVertical: theme.spacing.extraSmall },
  // The brand red: the feedback red falls short of WCAG AA on the specimen's grey.
  errorText: { color: theme.colors.primary.zuviRed },
});

export const formControlsSection: GallerySection = {
  id: 'formControls',
  title: 'Form controls',
  Component: FormControlSpecimens,
};
