/*
 * Shows the table-number question with one field and a continue button, and stores the answer in
 * the order. Typed text is cut to the permitted length and kept in local state, and each render
 * derives the error from it. A press on continue counts an attempt, which reveals any error; only
 * a valid text goes on to the store and then to the callback. Keyboard height and focus feed the
 * layout alone and play no part in validation.
 */
import { useState, type Ref } from 'react';
import { ScrollView, View, type TextInput as RNTextInput } from 'react-native';
import Animated from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import { FlatButton } from '@/shared/components/Buttons';
import { SvgSource } from '@/shared/components/SvgSource';
import { H1 } from '@/shared/components/Text';
import { FieldError, TextInput } from '@/shared/components/TextInput';
import { useKeyboard } from '@/shared/hooks';
import { theme } from '@/shared/themes';
import { setOrderTableNumber } from '@/features/order';

import { addTableAnalyticsIDs } from './addTableAnalyticsIDs';
import { addTableAssets as assets } from './addTableAssets';
import { addTableComponentCopy as copy } from './addTableComponentCopy';
import { addTableTestIds as testIds } from './addTableTestIds';
import { styles } from './styles';
import { useAddTableAnimation } from './useAddTableAnimation';
import { useFocusedPadding } from './useFocusedPadding';
import { limitTableNumber, TABLE_NUMBER_MAX_LENGTH, validateTableNumber } from './validationSchema';

export interface AddTableNumberComponentProps {
  /**
   * Null, undefined and an empty string all mean an empty field. A different value while the form
   * is mounted discards what was typed.
   */
  initialTableNumber?: string | null;
  /** Called after a valid number has been stored. */
  submitCallback?: () => void;
  /** Handed to the field, so that the screen can focus it. */
  textRef?: Ref<RNTextInput>;
}

interface FormState {
  /**
   * The starting value this state was built from. It is compared with the prop during render; a
   * restart makes the two equal, which stops the state update from repeating.
   */
  initial: string;
  tableNumber: string;
  /**
   * Submits since the last restart, refused ones included; above zero, errors may show.
   */
  attempts: number;
}

/**
 * Used for the first render and for restarts, so both begin with the same field text and zero
 * attempts.
 */
const fresh = (initial: string): FormState => ({ initial, tableNumber: initial, attempts: 0 });

/** The table-number form: checks on every change and on submit, shows errors from the first submit. */
export function AddTableNumberComponent({
  initialTableNumber,
  submitCallback,
  textRef,
}: AddTableNumberComponentProps) {
  const dispatch = useDispatch();
  const initial = initialTableNumber ?? '';
  const [form, setForm] = useState(() => fresh(initial));
  // A new initial value starts the form again, attempts included.
  if (form.initial !== initial) setForm(fresh(initial));

  // Derived and not stored, so the message can't lag behind the text: after a refused empty
  // submit, typing '1' makes it undefined in the next render.
  const error = validateTableNumber(form.tableNumber);
  const showError = form.attempts > 0 && error !== undefined;
  const { topPad, handleFocus, handleBlur } = useFocusedPadding();
  const [keyboardHeight] = useKeyboard();
  const { animatedStyle } = useAddTableAnimation();

  // The updater form keeps the attempt count, so an error already revealed changes or clears as
  // the user types.
  const onChangeText = (text: string) =>
    setForm((current) => ({ ...current, tableNumber: limitTableNumber(text) }));

  const onSubmit = () => {
    // Counted before the check, because a refused submit is what makes the error visible.
    setForm((current) => ({ ...current, attempts: current.attempts + 1 }));
    // The error and the text stored below belong to the same render, so the value dispatched is
    // the one that was checked.
    if (error !== undefined) return;
    // Stored as typed: the rules read it without its surrounding spaces.
    dispatch(setOrderTableNumber(form.tableNumber));
    // Runs after the dispatch, so a callback that reads the order finds the new table number.
    submitCallback?.();
  };

  // The bottom pattern lets touches through. With "handled", the continue button takes a press
  // while the keyboard is open, where the default would spend the first tap on closing it. The
  // bottom margin equals the keyboard's height, so the button can be scrolled clear of it.
  return (
    <View style={styles.root}>
      <SvgSource source={assets.topPattern} width={90} height={90} style={styles.topPattern} />
      <Animated.View style={[styles.bottomPattern, animatedStyle]} pointerEvents="none">
        <SvgSource source={assets.bottomPattern} width="100%" height={60} />
      </Animated.View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.scroll,
          { paddingTop: topPad, marginBottom: keyboardHeight },
        ]}
      >
        <View style={styles.krobi}>
          <SvgSource source={assets.krobi} width="100%" height={127} />
        </View>
        <H1 accessibilityRole="header" style={styles.question}>
          {copy.tableNumberQuestion}
        </H1>
        <TextInput
          ref={textRef}
          testID={testIds.addTableInput}
          accessibilityLabel={copy.tableNumberQuestion.trim()}
          value={form.tableNumber}
          onChangeText={onChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          keyboardType="number-pad"
          maxLength={TABLE_NUMBER_MAX_LENGTH}
          isValid={!showError}
          isFocused
          focusBorderColor={theme.colors.primary.black}
          style={[styles.input, showError && styles.inputError]}
        />
        {showError ? <FieldError text={error} testID={testIds.fieldError} /> : null}
        <FlatButton
          label={copy.continue}
          testID={testIds.addTableContinueCTA}
          analytics={addTableAnalyticsIDs.addTableNumberButton}
          onPress={onSubmit}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}
