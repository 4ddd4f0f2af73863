/*
 * Shows one saved card as a strip that slides sideways, and deletes the card in two steps.
 * Pressing the minus control only starts the reveal animation; pressing the Delete button it
 * brings in dispatches the deletion with the row's index and two callbacks. The offsets live in
 * the animation hook, while this component keeps just the busy flag.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { ZoomOutRight } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import { deletePaymentMethod, type WalletPaymentMethod } from '@/features/checkout';
import { CircularIcon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { showToast } from '@/shared/components/Toast';
import { deviceWidth, theme } from '@/shared/themes';
import { isSuperseded } from '@/store/sagaGuard';

import { PaymentCardIcon } from '../PaymentCardIcon';
import {
  profilePaymentMethodRowCopy as copy,
  profilePaymentMethodRowTestIds as testIds,
} from './profilePaymentMethodRowCopy';
import { useProfilePaymentMethodAnimation } from './useProfilePaymentMethodAnimation';

export interface ProfilePaymentMethodRowProps {
  item: WalletPaymentMethod;
  isEditing: boolean;
  /**
   * The delete action carries this position and nothing else that names the card, so it must be
   * the card's place in the list the action is applied to.
   */
  index: number;
}

function ProfilePaymentMethodRowInner({ item, isEditing, index }: ProfilePaymentMethodRowProps) {
  const dispatch = useDispatch();
  // True from the press on Delete until either callback runs. It disables the button, so a second
  // press cannot send another delete for the same index.
  const [busy, setBusy] = useState(false);
  const { handleConfirmDelete, rowTranslate, deleteStyle, panGesture } =
    useProfilePaymentMethodAnimation({ isEditing });
  // Also ends the spoken labels of both controls, so a screen reader can tell the cards apart: one
  // ending in 4242 reads "Delete XXXX 4242".
  const masked = `${copy.cardX} ${item.card.last4}`;

  const onDelete = () => {
    setBusy(true);
    dispatch(
      deletePaymentMethod({
        index,
        // Success only clears the flag. The row goes when its parent stops rendering it, and
        // `exiting` then plays the zoom.
        resolve: () => setBusy(false),
        reject: (error) => {
          setBusy(false);
          // A superseded request is not reported as a failure. The flag is cleared before this
          // check, since returning first would leave the button disabled with its spinner running.
          if (isSuperseded(error)) return;
          showToast({ type: 'error', text1: copy.deletePaymentMethodError });
        },
      }),
    );
  };

  // With a device width of 390 and the strip at -20, the 20-point minus icon ends at 0, the body
  // spans 0 to 390 and the Delete button starts at 390, out of view. Its own offset of -100 then
  // brings it to 290, over the end of the body.
  return (
    <Animated.View
      exiting={ZoomOutRight}
      testID={`${testIds.paymentMethodRow}${index}`}
      style={styles.row}
    >
      <GestureDetector gesture={panGesture}>
        <Animated.View style={[styles.strip, rowTranslate]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${copy.startDeleteLabel} ${masked}`}
            testID={`${testIds.paymentMethodStartDelete}${index}`}
            hitSlop={12}
            onPress={handleConfirmDelete}
          >
            <CircularIcon
              name="minus"
              size={20}
              innerSize={20}
              backgroundColor={theme.colors.feedback.error}
              tintColor={theme.colors.neutrals.white}
            />
          </Pressable>
          <View style={[styles.body, { minWidth: deviceWidth() }]}>
            <PaymentCardIcon brand={item.card.brand} />
            <Text testID={`${testIds.paymentMethodLast4}${index}`} style={styles.last4}>
              {masked}
            </Text>
            {item.isExpired ? (
              <Text.H5
                bold
                testID={`${testIds.paymentMethodExpired}${index}`}
                style={styles.expired}
              >
                {copy.expiredText}
              </Text.H5>
            ) : null}
          </View>
          <Animated.View style={[styles.deleteSlot, deleteStyle]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${copy.confirmDeleteLabel} ${masked}`}
              accessibilityState={{ disabled: busy, busy }}
              testID={`${testIds.paymentMethodConfirmDelete}${index}`}
              disabled={busy}
              onPress={onDelete}
              style={styles.delete}
            >
              {busy ? (
                <ActivityIndicator color={theme.colors.neutrals.white} />
              ) : (
                <Text
                  bold
                  allowFontScaling={false}
                  testID={testIds.paymentMethodDeleteOption}
                  style={styles.deleteText}
                >
                  {copy.delete}
                </Text>
              )}
            </Pressable>
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

/** One saved card: its mark, masked number and expiry badge, with the minus and Delete controls. */
export const ProfilePaymentMethodRow = memo(ProfilePaymentMethodRowInner);

/**
 * The hidden overflow of `row` clips whichever control is slid out. The Delete width of 100 has to
 * match the revealed offset of -100: a wider button would stay partly cut off.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: theme.colors.neutrals.white, overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'center' },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.default,
  },
  last4: { marginLeft: theme.spacing.medium, marginRight: theme.spacing.default },
  expired: {
    color: theme.colors.neutrals.white,
    // Darker than the lead grey, so the white text reads at 4.5:1.
    backgroundColor: theme.colors.neutrals.lunar,
    borderRadius: 4,
    overflow: 'hidden',
    paddingVertical: theme.spacing.extraSmall,
    paddingHorizontal: theme.spacing.small,
  },
  deleteSlot: { alignSelf: 'stretch' },
  delete: {
    flex: 1,
    width: 100,
    minHeight: 58,
    paddingHorizontal: theme.spacing.large,
    backgroundColor: theme.colors.feedback.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: theme.colors.neutrals.white, textAlign: 'center' },
});
