/*
 * Draws a pressable circle with an icon and reports presses to its caller. One disabled flag
 * blocks the press, sets the accessibility state and selects the grey look, so the three cannot
 * disagree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/shared/components/Icon';
import { theme } from '@/shared/themes';

import { stepperButtonLook } from './looks';
import { StepperButtonTestIDs } from './testIDs';

export interface StepperButtonProps {
  /**
   * Chooses both the icon and the test id.
   */
  iconName: 'plus' | 'minus';
  onPress: () => void;
  disabled?: boolean;
  /**
   * The button contains only an icon and no text, so this label is what names it to a screen
   * reader.
   */
  accessibilityLabel?: string;
}

/** One round button of the stepper; the padding around the circle widens its touch area. */
export function StepperButton({
  iconName,
  onPress,
  disabled = false,
  accessibilityLabel,
}: StepperButtonProps) {
  const look = stepperButtonLook(disabled);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={
        iconName === 'plus'
          ? StepperButtonTestIDs.stepperButtonPlusTestIDs
          : StepperButtonTestIDs.stepperButtonMinusTestIds
      }
      style={styles.touch}
    >
      <View
        style={[
          styles.circle,
          { borderColor: look.borderColor, backgroundColor: look.backgroundColor },
        ]}
      >
        <Icon name={iconName} tintColor={look.iconTint} />
      </View>
    </Pressable>
  );
}

/**
 * The large radius rounds the circle fully whatever the icon's size. The touch padding sits on the
 * pressable, outside the border, so it enlarges the target without enlarging the drawing.
 */
const styles = StyleSheet.create({
  touch: { padding: theme.spacing.medium },
  circle: {
    borderWidth: 2,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2,
  },
});
