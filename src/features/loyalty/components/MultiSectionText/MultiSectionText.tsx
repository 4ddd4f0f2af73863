import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { theme } from '@/shared/themes';

export interface MultiSection {
  value: string;
  editable: boolean;
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
  autoFocus: boolean;
}

export interface MultiSectionTextProps {
  sections: readonly MultiSection[];
  /** Called with every box's value after any change. */
  onChangeText: (values: string[]) => void;
  /** The gap between boxes, in points. */
  spaceBetween?: number;
  /** The base of the boxes' ids: box n is `${testID}_${n}`. */
  testID?: string;
  isInvalid?: boolean;
  /** Each box's name for assistive technology, from its place (counting from 1). */
  accessibilityLabelOf?: (place: number) => string;
}

const MAX_FONT_SCALE = 1.4;

const replaced = (values: string[], index: number, value: string) =>
  values.map((old, i) => (i === index ? value : old));

/** A row of text boxes read as one value, moving focus on as each box fills and back on backspace. */
export function MultiSectionText({
  sections,
  onChangeText,
  spaceBetween = 0,
  testID,
  isInvalid = false,
  accessibilityLabelOf,
}: MultiSectionTextProps) {
  const inputs = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const values = sections.map((section) => section.value);
  const last = sections.length - 1;

  // The box marked to take focus takes it once the row is shown.
  const autoFocusIndex = sections.findIndex((section) => section.autoFocus);
  useEffect(() => {
    if (autoFocusIndex >= 0) inputs.current[autoFocusIndex]?.focus();
    // Only on showing the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChange = (index: number, text: string) => {
    // A paste is cut to the box's length, as the platform's own limit would.
    const value = text.slice(0, sections[index]?.maxLength ?? text.length);
    if (value.length === sections[index]?.maxLength && index < last) {
      inputs.current[index + 1]?.focus();
    }
    onChangeText(replaced(values, index, value));
  };

  // The key arrives before the deletion: it moves back only from a box already empty.
  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || values[index] !== '' || index === 0) return;
    const previous = sections[index - 1];
    inputs.current[index - 1]?.focus();
    if (previous?.editable) onChangeText(replaced(values, index - 1, previous.value.slice(0, -1)));
  };

  return (
    <View style={styles.row}>
      {sections.map((section, index) => {
        let border: string = theme.colors.neutrals.lead;
        if (isInvalid) border = theme.colors.feedback.error;
        else if (focused === index) border = theme.colors.feedback.information;
        return (
          <TextInput
            key={index}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={testID ? `${testID}_${index + 1}` : undefined}
            accessibilityLabel={accessibilityLabelOf?.(index + 1)}
            value={section.value}
            editable={section.editable}
            keyboardType={section.keyboardType}
            maxLength={section.maxLength}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            onFocus={() => setFocused(index)}
            onChangeText={(text) => onChange(index, text)}
            onKeyPress={(event) => onKeyPress(index, event)}
            style={[
              styles.box,
              index < last && { marginRight: spaceBetween },
              section.editable ? { borderColor: border } : styles.locked,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  box: {
    flex: 1,
    minWidth: 0,
    minHeight: theme.minTouchTarget,
    borderWidth: 2,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: theme.fontSizes.heading,
    fontFamily: theme.fonts.primary,
    color: theme.colors.primary.black,
    backgroundColor: theme.colors.neutrals.white,
  },
  locked: {
    borderWidth: 0,
    backgroundColor: theme.colors.neutrals.mercury,
    color: theme.colors.neutrals.lunar,
  },
});
