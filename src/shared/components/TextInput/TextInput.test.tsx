import { createRef } from 'react';
import { StyleSheet, type TextInput as RNTextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { clearBoldTextStore, useBoldTextStore } from '@/shared/testing/boldTextStore';
import { theme } from '@/shared/themes';

import { FieldError, LabeledInput, TextInput } from '.';

const { colors, fonts } = theme;

const fieldStyle = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

afterEach(clearBoldTextStore);

describe('TextInput border', () => {
  it.each([
    ['invalid, even while focused', { isValid: false, isFocused: true }, colors.primary.zuviRed],
    ['without a validity', { isValid: undefined }, colors.primary.zuviRed],
    ['valid, resting', { isValid: true }, colors.comfortNeutrals.boulder],
    ['valid, focused', { isValid: true, isFocused: true }, colors.primary.black],
    [
      'valid, focused, own colour',
      { isValid: true, isFocused: true, focusBorderColor: '#123456' },
      '#123456',
    ],
    [
      'dark, valid, focused: white whatever the focus colour',
      { isValid: true, isFocused: true, darkTheme: true, focusBorderColor: '#123456' },
      colors.neutrals.white,
    ],
    ['dark, invalid', { isValid: false, darkTheme: true }, colors.primary.zuviRed],
  ])('%s', (_name, props, border) => {
    render(<TextInput accessibilityLabel="Field" {...props} />);
    expect(fieldStyle('Field').borderColor).toBe(border);
  });

  it.each([
    [false, colors.neutrals.lunar],
    [true, colors.neutrals.lead],
  ])('darkTheme=%s uses placeholder colour %s, which the caller cannot change', (dark, colour) => {
    render(
      <TextInput accessibilityLabel="Field" isValid darkTheme={dark} placeholderTextColor="red" />,
    );
    expect(screen.getByLabelText('Field').props.placeholderTextColor).toBe(colour);
  });

  it('hands its platform field to the caller', () => {
    const ref = createRef<RNTextInput>();
    render(<TextInput ref={ref} isValid accessibilityLabel="Field" />);
    expect(ref.current).not.toBeNull();
  });
});

describe('LabeledInput', () => {
  it.each([
    [159, '1 character'],
    [160, '0 characters'],
    [0, '160 characters'],
    [150, '10 characters'],
  ])('with maxLength 160 holding %d characters counts "%s"', (length, text) => {
    render(
      <LabeledInput
        label="Note"
        isValid
        maxLength={160}
        showCharsLeft
        value={'x'.repeat(length)}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['no maxLength', { showCharsLeft: true }],
    ['maxLength 0', { showCharsLeft: true, maxLength: 0 }],
    ['counter not asked for', { maxLength: 10 }],
  ])('shows no counter with %s', (_name, props) => {
    render(<LabeledInput label="Note" isValid value="abc" {...props} />);
    expect(screen.queryByText(/character/)).not.toBeOnTheScreen();
  });

  it('takes its placeholder from the label in lower case', () => {
    render(<LabeledInput label="Postcode" isValid />);
    expect(screen.getByPlaceholderText('Enter postcode')).toBeOnTheScreen();
  });

  it('marks an optional field', () => {
    render(<LabeledInput label="Company" optionalField isValid />);
    expect(screen.getByText('(optional)')).toBeOnTheScreen();
  });

  it.each([
    ['invalid with a message', false, 'Enter a valid postcode', true],
    ['invalid with an empty message', false, '', false],
    ['valid with a message', true, 'Enter a valid postcode', false],
  ])('%s: error line shown=%s', (_name, isValid, errorMessage, shown) => {
    render(<LabeledInput label="Postcode" isValid={isValid} errorMessage={errorMessage} />);
    expect(screen.queryByRole('alert') !== null).toBe(shown);
    if (shown) expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid postcode');
  });

  it('with bold text on draws its field bold even over the caller’s family', () => {
    useBoldTextStore(true);
    render(<LabeledInput label="Name" isValid style={{ fontFamily: 'Other' }} />);
    expect(fieldStyle('Name').fontFamily).toBe(fonts.primaryBold);
  });

  it('draws a multi-line field 120 high, text at the top', () => {
    render(<LabeledInput label="Note" isValid multiline />);
    expect(fieldStyle('Note')).toMatchObject({
      height: 120,
      paddingTop: 8,
      textAlignVertical: 'top',
    });
  });

  it('hands its platform field to the caller', () => {
    const ref = createRef<RNTextInput>();
    render(<LabeledInput ref={ref} label="Name" isValid />);
    expect(ref.current).not.toBeNull();
  });
});

describe('FieldError', () => {
  it('draws its text white in the dark look', () => {
    render(<FieldError text="Required" darkTheme />);
    expect(StyleSheet.flatten(screen.getByText('Required').props.style)).toMatchObject({
      color: colors.neutrals.white,
      fontSize: 14,
    });
  });
});
