/*
 * Shows the account's e-mail address in a box that takes no input, above a link to the help form
 * through which it can be changed. The market held in the store decides which of the two
 * help-centre forms opens. A press passes through the analytics wrapper together with the handler
 * that opens the form, and a form that fails to open leaves a log entry.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analyticsWrappedOnPress, Features } from '@/config/analytics';
import { logging } from '@/config/logging';
import { openUrl } from '@/features/global';
import { Text } from '@/shared/components/Text';
import { CountryCode } from '@/shared/market/country';
import { getCountryCode } from '@/shared/market/selectors';
import { theme } from '@/shared/themes';

import { lockedEmailAnalyticsIDs } from './lockedEmailAnalyticsIDs';
import { lockedEmailCopy as copy } from './lockedEmailCopy';
import { lockedEmailLinks } from './lockedEmailLinks';
import { lockedEmailTestIDs } from './lockedEmailTestIDs';
import { PadlockDrawing } from './PadlockDrawing';

const { colors } = theme;

/**
 * Feature and id are combined into the logged tap_id, "profile_locked_email_contact_us", so a
 * change to either renames the event.
 */
const contactUsAnalytics = { feature: Features.Profile, id: lockedEmailAnalyticsIDs.contactUs };

/** The account e-mail, read-only, with the market's help form for changing it. */
export function LockedEmail({ email }: { email: string }) {
  const countryCode = useSelector(getCountryCode);
  const onPressContactUs = () => {
    // Any country code other than Gb leads to the Irish form. The link is read at the press and
    // not at render, so it reflects the configuration of that moment.
    const url =
      countryCode === CountryCode.Gb ? lockedEmailLinks.contactUsUK : lockedEmailLinks.contactUsIE;
    // The handler returns nothing to wait on, so a rejection not caught here would go unhandled.
    openUrl(url).catch((error: unknown) => {
      void logging.info('LockedEmail: the help form did not open', error);
    });
  };
  return (
    <View>
      <Text medium style={styles.label}>
        {copy.emailLabel}
      </Text>
      <View
        style={styles.box}
        accessible
        accessibilityLabel={`${copy.emailLabel}: ${email}, ${copy.lockedHint}`}
      >
        <Text testID={lockedEmailTestIDs.emailText} numberOfLines={1} style={styles.email}>
          {email}
        </Text>
        <PadlockDrawing />
      </View>
      <Text center style={styles.toChange}>
        {copy.toChangeEmailText}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={copy.contactUsText}
        testID={lockedEmailTestIDs.contactUsLink}
        onPress={() =>
          analyticsWrappedOnPress(contactUsAnalytics, copy.contactUsText, onPressContactUs)
        }
        style={styles.link}
      >
        <Text center style={styles.linkText}>
          {copy.contactUsText}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The address takes the free width, so a long one is cut to its single line and the padlock stays
 * at the right edge.
 */
const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 8 },
  box: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.neutrals.lead,
    borderRadius: 4,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Lunar rather than the border's lead grey: lead on white is too faint to read.
  email: { flex: 1, color: colors.neutrals.lunar, marginRight: 8 },
  toChange: { marginTop: 16 },
  link: { alignSelf: 'center', minHeight: theme.minTouchTarget, justifyContent: 'center' },
  linkText: { textDecorationLine: 'underline', color: colors.primary.black },
});
