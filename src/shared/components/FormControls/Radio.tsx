/*
 * Draws a ring with a dot inside, both coloured from one computed look. An unselected dot is still
 * laid out, only transparent, so selecting changes no sizes.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/shared/themes';

import { radioLook } from './looks';

export interface RadioProps {
  selected: boolean;
  error?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The drawn mark of a single-choice option; the option row takes the presses. */
export function Radio({ selected, error = false, disabled = false, testID }: RadioProps) {
  const look = radioLook({ selected, error, disabled });
  return (
    <View
      testID={testID}
      style={[
        styles.ring,
        { borderColor: look.borderColor, backgroundColor: look.backgroundColor },
      ]}
    >
      <View
        testID={testID ? `${testID}.dot` : undefined}
        style={[styles.dot, { backgroundColor: look.dotColor }]}
      />
    </View>
  );
}

/**
 * The ring's 1.5 border leaves 16 of its 19 points inside; the centred 10-point dot then has 3 on
 * each side.
 */
const styles = StyleSheet.create({
  ring: {
    width: 19,
    height: 19,
    borderWidth: 1.5,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: theme.spacing.extraSmall,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
