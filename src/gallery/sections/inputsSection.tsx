/*
 * Sets out the text inputs in their valid, focused, invalid and dark states. The postcode and
 * rider fields are live: this component holds their text and passes it back down on each change.
 * The others get constant props, so typing in them changes nothing here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { FieldError, LabeledInput, TextInput } from '@/shared/components/TextInput';

import { Specimen } from '../parts';
import type { GallerySection } from '../types';

function InputSpecimens() {
  // Empty text counts as valid, so the untouched field does not start out as an error. After that
  // the pattern looks only at the start, in either case: one or two letters, then a digit. "SW1"
  // passes, while "S" and "SWA1" fail, so the field is invalid until the first digit is typed.
  const [postcode, setPostcode] = useState('');
  // The postcode field is told whether it has focus, so its focus and blur handlers must both
  // write here; without the blur one it would stay marked as focused.
  const [focused, setFocused] = useState(false);
  // The starting text has 19 characters, which leaves 141 of the 160 allowed, so the field with
  // the remaining count opens partly used.
  const [note, setNote] = useState('Ring the bell twice');
  return (
    <View>
      <Specimen label="TextInput: valid, focused, invalid">
        <TextInput isValid placeholder="Valid, not focused" accessibilityLabel="Valid field" />
        <View style={{ height: 8 }} />
        <TextInput isValid isFocused value="Valid and focused" accessibilityLabel="Focused field" />
        <View style={{ height: 8 }} />
        <TextInput isValid={false} isFocused value="Invalid" accessibilityLabel="Invalid field" />
      </Specimen>
      <Specimen label="TextInput dark" dark>
        <TextInput
          darkTheme
          isValid
          placeholder="Dark placeholder"
          accessibilityLabel="Dark field"
        />
        <View style={{ height: 8 }} />
        <TextInput
          darkTheme
          isValid
          isFocused
          value="Dark focused"
          accessibilityLabel="Dark focused"
        />
      </Specimen>
      <Specimen label="LabeledInput">
        <LabeledInput
          label="Postcode"
          value={postcode}
          onChangeText={setPostcode}
          isValid={postcode.length === 0 || /^[A-Z]{1,2}\d/i.test(postcode)}
          isFocused={focused}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          errorMessage="Please enter a valid postcode"
          testID="gallery.input.postcode"
        />
        <LabeledInput label="Company" optionalField isValid />
        <LabeledInput
          label="Email"
          value="not-an-email"
          isValid={false}
          errorMessage="Please enter a valid email."
        />
        <LabeledInput
          label="Rider instructions"
          multiline
          maxLength={160}
          showCharsLeft
          value={note}
          onChangeText={setNote}
          isValid
          testID="gallery.input.note"
        />
      </Specimen>
      <Specimen label="LabeledInput dark" dark>
        <LabeledInput
          label="Table number"
          darkTheme
          isValid={false}
          value="999"
          errorMessage="That table does not exist"
        />
      </Specimen>
      <Specimen label="FieldError">
        <FieldError text="This field is required" />
      </Specimen>
    </View>
  );
}

export const inputsSection: GallerySection = {
  id: 'inputs',
  title: 'Text inputs',
  Component: InputSpecimens,
};
