/*
 * Draws the phone field as one bordered row: a country button, the calling code and a text input.
 * It keeps nothing but the focus; number, country and validity come from the parent, and typed
 * text goes back up through `onChangeText` after cleaning and cutting. Pressing the country button
 * calls `countryModal`, so the list itself belongs to the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useBoldTextAccessibility } from '@/shared/accessibility/useBoldTextAccessibility';
import { Text } from '@/shared/components/Text';
import { FieldError } from '@/shared/components/TextInput';
import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from '@/shared/components/Text';
import { getCountry } from '@/shared/market/countryList';
import { theme } from '@/shared/themes';
import { withoutInvisibleControls } from '@/shared/utils/invisibleControls';

import { phoneNumberInputCopy } from './phoneNumberInputCopy';
import { phoneNumberInputTestIDs } from './phoneNumberInputTestIDs';

const { colors } = theme;

/**
 * Equal to the validation rule's maximum of 11. A lower limit here would keep "07700900123",
 * eleven digits with its leading zero, from being typed in full.
 */
export const PHONE_NUMBER_INPUT_MAX_LENGTH = 11;

export interface PhoneNumberInputProps {
  fieldTitle: string;
  /**
   * Null and undefined are drawn as an empty input, which keeps the input controlled.
   */
  value: string | null | undefined;
  /**
   * Receives the text without invisible controls and at most 11 characters long, not the raw
   * input.
   */
  onChangeText: (text: string) => void;
  placeHolder?: string;
  /** False paints the border, the calling code and the typed text red. */
  isValid?: boolean;
  /**
   * Shown only while `isValid` is false; a message alone does not mark the field.
   */
  errorMessage?: string;
  /**
   * Goes on the text input, not on the column around it.
   */
  testID?: string;
  /** Two-letter code written on the country button. */
  countryCode: string;
  /** Digits; shown as "(+44)" once known. */
  callingCode?: string | null;
  /**
   * Called when the country button is pressed; the parent shows the list and passes the choice
   * back as `countryCode` and `callingCode`.
   */
  countryModal: () => void;
  darkTheme?: boolean;
}

/** The phone field: a country button, the calling code and the national number. */
export function PhoneNumberInput({
  fieldTitle,
  value,
  onChangeText,
  placeHolder,
  isValid = true,
  errorMessage,
  testID,
  countryCode,
  callingCode,
  countryModal,
  darkTheme = false,
}: PhoneNumberInputProps) {
  // Comes last in the input's style list, so what it sets wins over the font in `styles.input`.
  const boldText = useBoldTextAccessibility();
  const [focused, setFocused] = useState(false);
  // Invalid goes before the theme: the text is red on dark and light alike.
  const textColour = isValid
    ? darkTheme
      ? colors.neutrals.white
      : colors.primary.black
    : colors.primary.zuviRed;
  // The order of these three steps is the priority: theme colour first, focus over it, error over
  // both. An invalid field therefore stays red while it has the focus.
  let borderColour: string = darkTheme ? colors.neutrals.lead : colors.comfortNeutrals.boulder;
  if (focused) borderColour = darkTheme ? colors.neutrals.white : colors.primary.black;
  if (!isValid) borderColour = colors.primary.zuviRed;
  // Used for the spoken label; an unknown country is read out by its code.
  const countryName = getCountry(countryCode)?.name ?? countryCode;
  // "44" becomes "(+44)". Without a code the text is empty and its element is left out, so no
  // blank gap stands before the input.
  const callingCodeText = callingCode ? `(+${callingCode})` : '';
  return (
    <View style={styles.column}>
      <Text medium darkTheme={darkTheme} style={styles.title}>
        {fieldTitle}
      </Text>
      <View
        style={[
          styles.row,
          { borderColor: borderColour },
          darkTheme ? styles.rowDark : styles.rowLight,
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${phoneNumberInputCopy.countryButtonLabel}: ${countryName}${
            callingCode ? ` +${callingCode}` : ''
          }`}
          accessibilityHint={phoneNumberInputCopy.countryButtonHint}
          testID={phoneNumberInputTestIDs.countryButton}
          onPress={countryModal}
          style={[styles.countryButton, darkTheme ? styles.countryDark : styles.countryLight]}
        >
          <Text medium darkTheme={darkTheme}>
            {countryCode}
          </Text>
        </Pressable>
        {callingCodeText ? (
          <Text
            testID={phoneNumberInputTestIDs.callingCode}
            style={[styles.callingCode, { color: textColour }]}
          >
            {callingCodeText}
          </Text>
        ) : null}
        <TextInput
          accessibilityLabel={fieldTitle}
          testID={testID}
          value={value ?? ''}
          // The limit holds for pasted text too, on every platform, counted without invisible controls.
          onChangeText={(text) =>
            onChangeText(withoutInvisibleControls(text).slice(0, PHONE_NUMBER_INPUT_MAX_LENGTH))
          }
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeHolder}
          placeholderTextColor={darkTheme ? colors.neutrals.lead : colors.neutrals.lunar}
          autoCorrect={false}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          maxLength={PHONE_NUMBER_INPUT_MAX_LENGTH}
          maxFontSizeMultiplier={DEFAULT_MAX_FONT_SIZE_MULTIPLIER}
          style={[styles.input, { color: textColour }, boldText]}
        />
      </View>
      {errorMessage && !isValid ? (
        <FieldError
          text={errorMessage}
          darkTheme={darkTheme}
          testID={phoneNumberInputTestIDs.error}
        />
      ) : null}
    </View>
  );
}

/**
 * The button's corner radius of 4 is the row's 5 less its border of 1, so the button's background
 * follows the inside of the border. `overflow: 'hidden'` clips whatever would pass the rounded
 * corners.
 */
const styles = StyleSheet.create({
  column: { marginBottom: 12 },
  title: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    overflow: 'hidden',
  },
  rowLight: { backgroundColor: colors.neutrals.white },
  rowDark: { backgroundColor: colors.utils.transparent },
  countryButton: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    padding: 12,
    minWidth: theme.minTouchTarget,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  countryLight: { backgroundColor: colors.neutrals.concrete },
  countryDark: { backgroundColor: colors.neutrals.charcoal },
  callingCode: { marginLeft: 8, fontSize: 16 },
  input: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 8,
    fontFamily: theme.fonts.primary,
    fontSize: 16,
  },
});
