/*
 * Draws a radio-style card for each reward type and reports presses to the caller, which owns both
 * the selection and the set of alerts. Each render sorts a reward into one of three kinds, and
 * that kind decides the text, the flag, the radio, the border and which alert may appear. A press
 * goes the other way: it calls the two setters, and the new props then redraw the cards. At most
 * one type is selected at a time, because the selection is a single value.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NoEligibleItemFlag, NoRewardsFlag } from '@/features/menu/ui';
import { useBoldTextAccessibility } from '@/shared/accessibility';
import { Card } from '@/shared/components/Buttons';
import { Radio } from '@/shared/components/FormControls';
import { CircularIcon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';

import { analyticsIDs } from '../../../analyticsIDs';
import { LoyaltyTermsAndConditionsLink } from '../../../components/LoyaltyTermsAndConditionsLink';
import type { RedeemableReward, RedeemableRewards } from '../../../getRedeemableRewards';
import { getRewardRedemptionContent } from '../../../loyaltyContent';
import { rewardTypes, type RewardType } from '../../../loyaltyConstants';
import { rewardTitle } from '../../../rewardLadder';
import { truncateString } from '../../../truncateString';
import { rewardCardsTestIDs, testIDs } from '../rewardRedemptionTestIDs';

import { RewardHeartWithBackground } from './RewardHeartWithBackground';

/** The longest redeem text a card shows before it is cut. */
export const REDEEM_TEXT_LENGTH = 50;

/**
 * The kinds exclude each other: no balance, a balance but no menu item to use it on, or both
 * present. Only the last can be selected.
 */
export type RewardCardKind = 'noneHeld' | 'noEligibleItem' | 'redeemable';

/**
 * The balance is tested first, so a balance of 0 with a menu item is still 'noneHeld'. A balance
 * of 2 without a menu item gives 'noEligibleItem', and with one 'redeemable'. A negative balance
 * counts as none.
 */
export const rewardCardKind = (reward: RedeemableReward): RewardCardKind => {
  if (reward.balance <= 0) return 'noneHeld';
  return reward.menu_item ? 'redeemable' : 'noEligibleItem';
};

/** The redeem text of a redeemable card, cut to fit. */
export function redeemText(reward: RedeemableReward, type: RewardType): string {
  // A missing item or a name that is not a string becomes empty text, so the label function
  // receives a string in either case. The cut applies to the finished sentence, not the name:
  // "Redeem on your " uses 15 of the 50 characters and leaves 35 for the name and what follows it.
  const name = reward.menu_item?.display_name;
  return truncateString(
    labels.LOYALTY.redeemReward(typeof name === 'string' ? name : '', reward.is_combo_meal, type),
    REDEEM_TEXT_LENGTH,
  );
}

export interface RewardCardsProps {
  rewards: RedeemableRewards;
  selectedRewardType: RewardType | undefined;
  setSelectedRewardType: (type: RewardType | undefined) => void;
  /**
   * Types whose card should explain itself. On a redeemable card the entry shows the not-selected
   * error, on one without an item the disclaimer, and on a card with none held nothing visible.
   */
  showAlert: ReadonlySet<RewardType>;
  setShowAlert: (types: ReadonlySet<RewardType>) => void;
  /**
   * Picks the introductory sentence only; the state of each card comes from its own reward.
   */
  noRedeemableItems: boolean;
}

/**
 * A shared empty set, typed read-only because the same instance is handed out on each press of a
 * redeemable card. Adding to it would leak alerts into later presses.
 */
const NO_ALERTS: ReadonlySet<RewardType> = new Set();

/** One card per reward type: held and redeemable here, held without an item, or none held. */
export function RewardCards({
  rewards,
  selectedRewardType,
  setSelectedRewardType,
  showAlert,
  setShowAlert,
  noRedeemableItems,
}: RewardCardsProps) {
  const content = useSelector(getRewardRedemptionContent);
  const boldText = useBoldTextAccessibility();
  // The sentence follows the caller's flag and not the current selection, so selecting or clearing
  // a card does not change it.
  const description = noRedeemableItems
    ? labels.LOYALTY.descriptionWithNoRewardSelected
    : labels.LOYALTY.descriptionWithRewardSelected;

  // Pressing a redeemable card clears the alerts of all types, then selects it, or deselects it if
  // it was already selected. With GREEN selected, pressing RED moves the selection to RED, and
  // pressing RED again leaves none.
  const press = (type: RewardType, kind: RewardCardKind) => {
    if (kind === 'redeemable') {
      setShowAlert(NO_ALERTS);
      setSelectedRewardType(selectedRewardType === type ? undefined : type);
      return;
    }
    // Builds a new set instead of adding to the old one, so React sees a changed value and the
    // caller's set stays untouched. Pressing the same type twice still leaves one entry.
    setShowAlert(new Set([...showAlert, type]));
    // Pressing a card that cannot be redeemed also drops a selection made on another card.
    setSelectedRewardType(undefined);
  };

  return (
    <View testID={rewardCardsTestIDs.list} style={styles.list}>
      <Text bold accessibilityRole="header" style={styles.title}>
        {labels.LOYALTY.title}
      </Text>
      <Text style={boldText}>{description}</Text>
      <LoyaltyTermsAndConditionsLink
        analyticsID={analyticsIDs.rewardCards.termsAndConditions}
        analyticsLabel={labels.LOYALTY.seeFullTerms}
        color={theme.colors.primary.black}
        testID={testIDs.termsAndConditions}
      >
        {labels.LOYALTY.seeFullTerms}
      </LoyaltyTermsAndConditionsLink>
      {rewardTypes.map((type) => {
        // Expects an entry for each reward type, since the kind is worked out from its balance
        // straight away.
        const reward = rewards[type];
        const kind = rewardCardKind(reward);
        // Checks the kind as well, so a selected type whose reward is no longer redeemable is not
        // drawn as selected.
        const selected = kind === 'redeemable' && selectedRewardType === type;
        // Selecting the card hides its error even while the type is still in showAlert. The press
        // handler adds a type only when its card is not redeemable, so this error depends on the
        // caller putting the type in the set.
        const inError = kind === 'redeemable' && !selected && showAlert.has(type);
        const text =
          kind === 'noneHeld'
            ? labels.LOYALTY.noRewards
            : kind === 'noEligibleItem'
              ? content[type].addItem
              : redeemText(reward, type);
        const title = rewardTitle(type);
        const muted = kind === 'noneHeld';
        return (
          <View key={type} style={styles.cardBlock}>
            <View style={styles.cardFrame}>
              <Card
                testID={rewardCardsTestIDs.card(type)}
                accessible
                accessibilityRole="radio"
                aria-checked={selected}
                accessibilityLabel={`${title}. ${text}`}
                unavailable={kind !== 'redeemable'}
                onPress={() => press(type, kind)}
                style={[
                  styles.card,
                  kind === 'redeemable' ? styles.raised : styles.flat,
                  selected && styles.selected,
                  inError && styles.error,
                ]}
              >
                <RewardHeartWithBackground color={type} size={72} />
                <View style={styles.texts}>
                  <Text bold style={muted && styles.muted}>
                    {title}
                  </Text>
                  <Text style={muted && styles.muted}>{text}</Text>
                </View>
                {kind === 'redeemable' ? <Radio selected={selected} error={inError} /> : null}
              </Card>
              {kind === 'noneHeld' ? <NoRewardsFlag style={styles.badge} /> : null}
              {kind === 'noEligibleItem' ? <NoEligibleItemFlag style={styles.badge} /> : null}
            </View>
            {inError ? (
              <View testID={rewardCardsTestIDs.notSelectedError} style={styles.alert}>
                <CircularIcon
                  name="alert"
                  size={20}
                  backgroundColor={theme.colors.feedback.error}
                  tintColor={theme.colors.neutrals.white}
                />
                <Text style={styles.alertText}>{labels.LOYALTY.noRewardSelected}</Text>
              </View>
            ) : null}
            {kind === 'noEligibleItem' && showAlert.has(type) ? (
              <View testID={rewardCardsTestIDs.noRedeemableItemError} style={styles.alert}>
                <CircularIcon
                  name="info"
                  size={20}
                  backgroundColor={theme.colors.feedback.information}
                  tintColor={theme.colors.neutrals.white}
                />
                <Text style={styles.alertText}>{content.redemptionDisclaimer}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The border is 2 wide and transparent by default, so selection or error only changes its colour
 * and the card does not shift. The frame's top padding leaves room for the flag, which is placed
 * absolutely at the top right.
 */
const styles = StyleSheet.create({
  list: { padding: theme.spacing.default, gap: theme.spacing.medium },
  title: { fontSize: theme.fontSizes.heading },
  cardBlock: { gap: theme.spacing.small },
  cardFrame: { paddingTop: theme.spacing.small },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.medium,
    paddingVertical: theme.spacing.medium,
    borderWidth: 2,
    borderColor: theme.colors.utils.transparent,
    borderRadius: 4,
  },
  raised: {
    shadowColor: theme.colors.primary.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  flat: { shadowOpacity: 0, elevation: 0 },
  selected: { borderColor: theme.colors.primary.black },
  error: { borderColor: theme.colors.feedback.error },
  texts: { flex: 1, gap: theme.spacing.extraSmall },
  muted: { color: theme.colors.neutrals.lunar },
  badge: { position: 'absolute', top: 0, right: theme.spacing.small },
  alert: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.small },
  alertText: { flex: 1 },
});
