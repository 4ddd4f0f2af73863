/*
 * Takes a loyalty card number in four boxes and hands the joined text to the parent. The form
 * keeps only the box values; the message, the loading flag and the link result belong to the
 * parent and come in as props. Typing stores the new values and clears the parent's message.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Features } from '@/config/analytics';
import { FlatButton } from '@/shared/components/Buttons';
import { Icon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { analyticsIDs } from '../../analyticsIDs';
import { MultiSectionText, type MultiSection } from '../MultiSectionText';

import {
  CARD_NUMBER_PREFIX,
  cardNumberFormCopy as copy,
  cardNumberFormTestIDs,
} from './cardNumberFormCopy';

export interface CardNumberFormProps {
  /**
   * An empty string means no error: it hides the alert row and the invalid state of the boxes.
   */
  customerFacingError: string;
  setCustomerFacingError: (message: string) => void;
  /**
   * Only true locks the boxes and the button; null and false both leave the form open for another
   * try.
   */
  cardLinkSuccessful: boolean | null;
  isLoading: boolean;
  /** Called with the four boxes joined (at most 14 characters). */
  handleSubmit: (cardNumber: string) => void;
}

/**
 * A function, so useState calls it for the first render only and each form gets its own array.
 */
const initialValues = (): string[] => [CARD_NUMBER_PREFIX, '', '', ''];

/** The boxes' lengths: 4, 4, 4 and 2 digits. */
const LENGTHS = [4, 4, 4, 2] as const;

/**
 * The first box reads the constant, not the values, and a missing value shows as empty. Focus
 * starts on the second box because the first takes no input.
 */
export function cardNumberSections(values: readonly string[], linked: boolean): MultiSection[] {
  return LENGTHS.map((maxLength, index) => ({
    value: index === 0 ? CARD_NUMBER_PREFIX : (values[index] ?? ''),
    editable: index !== 0 && !linked,
    keyboardType: 'number-pad',
    maxLength,
    autoFocus: index === 1,
  }));
}

/** The card number in four boxes, the message under them and "Add card". */
export function CardNumberForm({
  customerFacingError,
  setCustomerFacingError,
  cardLinkSuccessful,
  isLoading,
  handleSubmit,
}: CardNumberFormProps) {
  // Joined in order on submit: 1832, 1234, 5678 and 90 give 18321234567890. Nothing here checks
  // that the boxes are full, so handleSubmit can receive as little as the prefix.
  const [values, setValues] = useState(initialValues);
  const linked = cardLinkSuccessful === true;

  const onChangeText = (next: string[]) => {
    // The prefix box never changes, whatever reaches it.
    setValues([CARD_NUMBER_PREFIX, ...next.slice(1)]);
    // The first edit after an error removes the message; without one the parent is not called.
    if (customerFacingError) setCustomerFacingError('');
  };

  return (
    <View style={styles.form}>
      <MultiSectionText
        sections={cardNumberSections(values, linked)}
        onChangeText={onChangeText}
        spaceBetween={10}
        testID={cardNumberFormTestIDs.input}
        isInvalid={customerFacingError !== ''}
        accessibilityLabelOf={copy.boxLabel}
      />
      {customerFacingError ? (
        <View
          testID={cardNumberFormTestIDs.inlineError}
          accessibilityRole="alert"
          style={styles.errorRow}
        >
          <Icon name="alert" size={20} tintColor={theme.colors.feedback.error} />
          <Text style={styles.errorText}>{customerFacingError}</Text>
        </View>
      ) : null}
      <FlatButton
        label={isLoading ? copy.adding : copy.addCard}
        accessibilityLabel={isLoading ? copy.adding : copy.addCard}
        testID={cardNumberFormTestIDs.addCardButton}
        withTriangle
        disabled={isLoading || linked}
        analytics={{
          buttonText: copy.addCard,
          feature: Features.Loyalty,
          id: analyticsIDs.rewardsRegistrationManualEntry.addCard,
        }}
        onPress={() => handleSubmit(values.join('').slice(0, 14))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: theme.spacing.default, width: '100%' },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.small },
  // The brand red reads at 4.5:1 on the white card, where the alert red does not.
  errorText: { color: theme.colors.primary.zuviRed, flex: 1 },
});
