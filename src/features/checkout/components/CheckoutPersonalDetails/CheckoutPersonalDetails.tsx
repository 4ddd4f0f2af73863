/*
 * Draws the checkout section that says who is ordering, from props alone apart from a feature flag
 * and the bold-text accessibility style. Three values decide between two layouts: with all of them
 * present it shows the name and phone number, otherwise a link to add them. Both layouts send
 * their press to the same callback and share one test id, so a test finds the link in either
 * state. An error from the parent is drawn below the section and does not depend on which layout
 * is showing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeatureFlags } from '@/config/featureFlags';
import { useBoldTextAccessibility } from '@/shared/accessibility';
import { UnderlinedText } from '@/shared/components/Buttons';
import { AlertBanner } from '@/shared/components/Display';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';

import { CheckOutTestIDs, CheckoutSection, CheckoutSectionIcon } from '../CheckoutSection';
import {
  checkoutPersonalDetailsCopy,
  checkoutPersonalDetailsTestIds,
} from './checkoutPersonalDetailsTestIds';

export interface CheckoutPersonalDetailsProps {
  phoneNumber: string | null | undefined;
  firstName: string | null | undefined;
  lastName: string | null | undefined;
  /**
   * Called both for adding missing details and for changing complete ones; the component passes no
   * arguments to say which.
   */
  goToAddPersonalDetails: () => void;
  personalDetailsError: Error | null | undefined;
}

/** Each blank-separated word with its first letter in capitals; the rest stays as typed. */
export function capitaliseWords(text: string): string {
  // Empty pieces from doubled or trailing blanks pass through untouched, so the join restores the
  // same spacing. For example, "anna mcKay" splits into "anna" and "mcKay" and comes back as "Anna
  // McKay".
  return text
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');
}

const { colors } = theme;

/** Who is ordering: the name and phone number, or a link to add them. */
function CheckoutPersonalDetails({
  phoneNumber,
  firstName,
  lastName,
  goToAddPersonalDetails,
  personalDetailsError,
}: CheckoutPersonalDetailsProps) {
  // The flag removes the change link from the complete layout only; the link to add missing
  // details stays, or the customer could not fill them in.
  const { hide_editable_personal_checkout: hideEditable } = useFeatureFlags();
  const boldText = useBoldTextAccessibility();
  // An empty string counts as missing just like null or undefined, so a phone number with a first
  // name but a last name of "" still gives the add link.
  const complete = !!phoneNumber && !!firstName && !!lastName;
  // Worked out before the layout is chosen, so the fallbacks keep the words "null" and "undefined"
  // out of the text while a part is missing.
  const name = capitaliseWords(`${firstName ?? ''} ${lastName ?? ''}`);
  return (
    <>
      <CheckoutSection title={labels.CHECKOUT.personalDetailsTitle}>
        {complete ? (
          <>
            <View style={styles.row}>
              <View
                accessible
                accessibilityLabel={`${labels.ACCESSIBILITY.currentPhone} ${phoneNumber}`}
                style={styles.who}
              >
                <CheckoutSectionIcon name="profile" />
                <Text
                  medium
                  numberOfLines={1}
                  testID={CheckOutTestIDs.checkOutPhoneNumberTestIDs}
                  style={[styles.name, boldText]}
                >
                  {name}
                </Text>
              </View>
              {hideEditable ? null : (
                <UnderlinedText
                  testID={checkoutPersonalDetailsTestIds.changeDetails}
                  onPress={goToAddPersonalDetails}
                >
                  {checkoutPersonalDetailsCopy.change}
                </UnderlinedText>
              )}
            </View>
            <Text style={[styles.phone, boldText]}>{phoneNumber}</Text>
          </>
        ) : (
          <UnderlinedText.Plus
            text={labels.CHECKOUT.add_personal}
            tint={colors.neons.blue}
            testID={checkoutPersonalDetailsTestIds.changeDetails}
            onPress={goToAddPersonalDetails}
          />
        )}
      </CheckoutSection>
      {personalDetailsError ? (
        <View style={styles.error}>
          <AlertBanner type="error">
            <Text
              accessibilityRole="alert"
              testID={CheckOutTestIDs.checkOutPersonalDetailsErrorTestIDs}
              style={styles.errorText}
            >
              {personalDetailsError.message}
            </Text>
          </AlertBanner>
        </View>
      ) : null}
    </>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new callback on each render makes this
 * render again too.
 */
export default memo(CheckoutPersonalDetails);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.small },
  name: { flexShrink: 1 },
  phone: { marginTop: theme.spacing.small, marginLeft: 40 },
  error: { marginTop: theme.spacing.small },
  errorText: {
    flex: 1,
    color: theme.colors.primary.zuviRed,
    marginLeft: theme.spacing.medium,
  },
});
