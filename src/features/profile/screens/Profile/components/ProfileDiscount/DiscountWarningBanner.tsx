import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { openUrl } from '@/features/global';
import { AlertBanner } from '@/shared/components/Display';
import { Text } from '@/shared/components/Text';
import { isUK } from '@/shared/market/selectors';

import { profileDiscountCopy as copy } from './profileDiscountCopy';

/** Over a student's card while the student promotion is switched off, with the market's terms. */
export function DiscountWarningBanner() {
  const uk = useSelector(isUK);
  const openTerms = useCallback(() => {
    // openUrl tells the customer itself when no browser can show the page.
    openUrl(uk ? copy.termAndConditionsStudentUrlUK : copy.termAndConditionsStudentUrlIE).catch(
      () => undefined,
    );
  }, [uk]);
  return (
    <AlertBanner type="warning">
      <Text style={styles.text}>
        {copy.disabledStudentDiscountBanner}
        <Text accessibilityRole="link" style={styles.link} onPress={openTerms}>
          {copy.disableBannerTermAndConditions}
        </Text>
      </Text>
    </AlertBanner>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
