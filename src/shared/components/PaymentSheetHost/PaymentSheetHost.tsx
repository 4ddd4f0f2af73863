import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  getInProcessPayments,
  TEST_CARDS,
  type InProcessPayments,
  type TestCardId,
} from '@/platform/payments';
import { Text } from '@/shared/components/Text';
import { formatPrice } from '@/shared/market';
import { theme } from '@/shared/themes';

import { paymentSheetHostCopy as copy, paymentSheetHostTestIDs as ids } from './tables';

const { colors, spacing } = theme;

const noSubscription = () => () => undefined;
const nothing = () => undefined;

/**
 * Draws the payment sheet where the payment provider has no sheet of its own
 * (the web build): the amount, a test card, "Pay" and "Close". Mounted once at
 * the app root, like the alert host; with a native provider it draws nothing.
 */
export function PaymentSheetHost() {
  const payments: InProcessPayments | undefined = getInProcessPayments();
  useEffect(() => payments?.attachHost(), [payments]);
  const request = useSyncExternalStore(
    payments ? payments.subscribe : noSubscription,
    payments ? payments.current : nothing,
  );
  const [card, setCard] = useState<TestCardId>('visa');
  const close = useCallback(() => payments?.close(), [payments]);
  // The browser's Back leaves the screen under the sheet: the sheet goes with it, as
  // a system sheet is dismissed when its screen goes.
  const open = !!request;
  useEffect(() => {
    if (!open || typeof window === 'undefined' || !window.addEventListener) return;
    window.addEventListener('popstate', close);
    return () => window.removeEventListener('popstate', close);
  }, [open, close]);
  const pay = useCallback(() => void payments?.payWith(card), [payments, card]);

  if (!payments || !request) return null;
  const amount = formatPrice({ value: request.amount, currencyCode: request.currency });
  const title = `${copy.title} ${request.merchantDisplayName}`;
  // The web modal is the dialog itself: it takes its name from here.
  const dialogName = { 'aria-label': title } as Record<string, string>;

  return (
    <Modal transparent visible animationType="slide" onRequestClose={close} {...dialogName}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={ids.sheet} accessibilityViewIsModal>
          <Text.H5 bold accessibilityRole="header" style={styles.title}>
            {title}
          </Text.H5>
          <View style={styles.row}>
            <Text>{copy.total}</Text>
            <Text bold testID={ids.amount}>
              {amount}
            </Text>
          </View>
          <Text semiBold style={styles.label} accessibilityRole="header">
            {copy.chooseCard}
          </Text>
          <View accessibilityRole="radiogroup" accessibilityLabel={copy.chooseCard}>
            {TEST_CARDS.map((option) => {
              const chosen = option.id === card;
              const label = copy.card(option.label, option.last4);
              return (
                <Pressable
                  key={option.id}
                  testID={ids.card(option.id)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  accessibilityLabel={
                    option.id === 'declined' ? `${label}, ${copy.declinedHint}` : label
                  }
                  onPress={() => setCard(option.id)}
                  style={[styles.card, chosen && styles.cardChosen]}
                >
                  <View style={[styles.dot, chosen && styles.dotChosen]} />
                  <Text>{label}</Text>
                  {option.id === 'declined' ? (
                    <Text style={styles.hint}>{` (${copy.declinedHint})`}</Text>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
          {request.failed ? (
            <Text accessibilityRole="alert" style={styles.failed}>
              {copy.failed}
            </Text>
          ) : null}
          <Pressable
            testID={ids.pay}
            accessibilityRole="button"
            accessibilityLabel={copy.pay}
            accessibilityState={{ disabled: request.paying, busy: request.paying }}
            disabled={request.paying}
            onPress={pay}
            style={[styles.button, styles.payButton]}
          >
            {request.paying ? (
              <ActivityIndicator color={colors.neutrals.white} />
            ) : (
              <Text bold style={styles.payText}>
                {copy.pay}
              </Text>
            )}
          </Pressable>
          <Pressable
            testID={ids.close}
            accessibilityRole="button"
            accessibilityLabel={copy.close}
            disabled={request.paying}
            onPress={close}
            style={styles.button}
          >
            <Text semiBold>{copy.close}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    width: '100%',
    alignSelf: 'center',
    maxWidth: 560,
    padding: spacing.default,
    backgroundColor: colors.neutrals.white,
  },
  title: { textAlign: 'center', marginBottom: spacing.default },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.small,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutrals.lead,
    marginBottom: spacing.default,
  },
  label: { marginBottom: spacing.small },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: theme.minTouchTarget,
    paddingHorizontal: spacing.medium,
    borderWidth: 1,
    borderColor: colors.neutrals.lead,
    marginBottom: spacing.small,
  },
  cardChosen: { borderColor: colors.primary.black, borderWidth: 2 },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.neutrals.lunar,
    marginRight: spacing.medium,
  },
  dotChosen: { borderColor: colors.primary.black, backgroundColor: colors.primary.black },
  hint: { color: colors.neutrals.lunar },
  failed: { color: colors.primary.zuviRed, marginVertical: spacing.small },
  button: {
    minHeight: theme.minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.small,
  },
  payButton: { backgroundColor: colors.primary.black },
  payText: { color: colors.neutrals.white },
});
