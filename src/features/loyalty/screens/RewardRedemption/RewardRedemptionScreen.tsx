/*
 * Lets a customer put one held reward on the basket, or take it off, before going on to checkout.
 * Loyalty and basket state from the store decide which of three views is drawn, and body and
 * footer both switch on that one value. The choice and the warnings are local state; the basket
 * changes only when redeem or skip sends a call through submit. That call's answer decides whether
 * the screen goes on, stays or starts the order again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { analyticsEvents, logEvent } from '@/config/analytics';
import { addReward, clearBasket, removeReward } from '@/features/basket';
import { OrderButton } from '@/features/basket';
import { handleBasketSubmission, type BasketSubmissionOutcome } from '@/features/basket';
import { OrderStackRoutes } from '@/navigation/routes';
import { FlatButton, UnderlinedText } from '@/shared/components/Buttons';
import { PersistentFooter } from '@/shared/components/Footer';
import { getHeaderHeight, Header } from '@/shared/components/Header';
import { labels } from '@/shared/copy';
import { useAndroidNavBarColour, useStatusBar } from '@/shared/hooks';
import { OrderType } from '@/shared/market';
import { theme } from '@/shared/themes';
import {
  getApplicableRewards,
  getAppliedRewardTypes,
  getBasketApiGrandTotal,
  getBasketApiItems,
  getBasketStatus,
} from '@/features/basket';
import {
  getLoyaltyChilliBanace,
  getLoyaltyDetails,
  getLoyaltyError,
} from '@/features/loyalty/loyaltySelectors';
import { getOrderChannel } from '@/features/order';

import { getRedeemableRewards, hasRedeemableItems } from '../../getRedeemableRewards';
import { images } from '../../images';
import type { RewardType } from '../../loyaltyConstants';
import { isRewardType } from '../../rewardLadder';

import { NoRewards } from './components/NoRewards';
import { RewardCards } from './components/RewardCards';
import { RewardRedemptionScreenError } from './components/RewardRedemptionScreenError';
import { RewardsBalanceBanner } from './components/RewardsBalanceBanner';
import { rewardRedemptionCopy } from './rewardRedemptionCopy';
import { rewardRedemptionTestIDs } from './rewardRedemptionTestIDs';

/** The basket changes this screen makes: a reward added or taken off. */
type RewardChange = ReturnType<typeof addReward> | ReturnType<typeof removeReward>;

interface Navigating {
  navigate: (name: string, params?: object) => void;
}

type View_ = 'error' | 'noRewards' | 'cards';

/**
 * Fixed sets shared by all updates: setting NO_ALERTS when it is already the state is the same
 * reference, so React has nothing to redraw.
 */
const NO_ALERTS: ReadonlySet<RewardType> = new Set();
const ALL_ALERTS: ReadonlySet<RewardType> = new Set(['GREEN', 'ORANGE', 'RED']);

const { LOYALTY: events } = analyticsEvents;

/**
 * Between the basket and checkout: a card holder spends one of the rewards
 * they hold on this order, or skips.
 */
export function RewardRedemptionScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigating>();
  useStatusBar('white');
  useAndroidNavBarColour('dark-content');

  const details = useSelector(getLoyaltyDetails);
  const loyaltyError = useSelector(getLoyaltyError);
  const chilliBalance = useSelector(getLoyaltyChilliBanace);
  const basketStatus = useSelector(getBasketStatus);
  const applicable = useSelector(getApplicableRewards);
  const appliedTypes = useSelector(getAppliedRewardTypes);
  const lines = useSelector(getBasketApiItems);
  const grandTotal = useSelector(getBasketApiGrandTotal);
  const orderType = useSelector(getOrderChannel);

  // The selection starts from the reward on the basket, read once.
  const [selectedRewardType, setSelectedRewardType] = useState<RewardType | undefined>(() =>
    appliedTypes.find(isRewardType),
  );
  // The reward types whose cards show a warning. Redeem without a choice fills it; the cards
  // receive the setter too.
  const [showAlert, setShowAlert] = useState<ReadonlySet<RewardType>>(NO_ALERTS);

  // The order matters: an error wins even when rewards are held. The list is checked with
  // Array.isArray because details may hold something else there, and such a value counts as no
  // rewards.
  const view: View_ = loyaltyError
    ? 'error'
    : !details || !Array.isArray(details.rewards) || details.rewards.length === 0
      ? 'noRewards'
      : 'cards';
  // Undefined outside the cards view, so the JSX below checks both the view and this value.
  const rewards = useMemo(
    () =>
      view === 'cards' ? getRedeemableRewards(details?.rewards, applicable, lines) : undefined,
    [view, details, applicable, lines],
  );
  // False when there are no cards to judge; it is read only where the view is "cards".
  const noRedeemableItems = rewards ? !hasRedeemableItems(rewards) : false;
  // Covers any basket request, also one started elsewhere, whereas busy below covers only this
  // screen's own calls.
  const pending = basketStatus === 'PENDING';

  const focusEvent =
    view !== 'cards'
      ? events.noRewards
      : noRedeemableItems
        ? events.noRedeemableItems
        : events.redeemableItems;
  // Runs on each focus, and again during focus when focusEvent changes, for example when a refresh
  // turns no rewards into cards. The callback must depend on focusEvent alone, or unrelated
  // redraws would log the event again. The cleanup drops the warnings, so they are gone when the
  // customer comes back.
  useFocusEffect(
    useCallback(() => {
      setShowAlert(NO_ALERTS);
      void logEvent(focusEvent);
      return () => setShowAlert(NO_ALERTS);
    }, [focusEvent]),
  );

  // Collection orders choose a time first; every other order type goes to checkout.
  const goOn = useCallback(() => {
    navigation.navigate(
      orderType === OrderType.Collection
        ? OrderStackRoutes.ChooseCollectionTimeScreen
        : OrderStackRoutes.Checkout,
    );
  }, [navigation, orderType]);

  // One reward call at a time: a press while one is unanswered does nothing.
  const busy = useRef(false);
  // Runs one basket call from press to answer: send builds the action around the callback it is
  // given, and onResolve runs once the basket has accepted the change. The action must report
  // failures through that callback too, since nothing else here ends the busy state.
  const submit = (
    send: (onSuccess: (outcome: BasketSubmissionOutcome) => void) => RewardChange,
    onResolve: () => void,
  ) => {
    // A ref changes at once, so a second press before the next redraw is stopped as well; state
    // would still read false there.
    if (busy.current) return;
    busy.current = true;
    const answer = handleBasketSubmission({
      onResolve,
      // Empties the basket before the order menu opens, so the customer starts again without the
      // old lines.
      onReset: () => {
        dispatch(clearBasket());
        navigation.navigate(OrderStackRoutes.BuildOrder);
      },
      // A newer basket change took this one's place: nothing failed, nothing opens.
      onEndBusy: () => undefined,
    });
    dispatch(
      send((outcome) => {
        // Released for every outcome and before the answer is handled, so the customer can press
        // again after a rejection or a superseded call.
        busy.current = false;
        answer(outcome);
      }),
    );
  };

  const onRedeem = () => {
    // Nothing is sent without a choice. All three types are marked, and each card picks the
    // warning that fits its kind.
    if (!selectedRewardType) {
      setShowAlert(ALL_ALERTS);
      return;
    }
    // Keeps the type that was sent: the selection may change before the answer, and the logged
    // event must name the reward the basket took.
    const type = selectedRewardType;
    submit(
      (onSuccess) => addReward(type, onSuccess),
      () => {
        void logEvent(events.redeemRewardButton(type));
        goOn();
      },
    );
  };

  // Read from the basket on every render, unlike the selection. With GREEN applied and ORANGE
  // merely selected, skip removes GREEN.
  const applied = appliedTypes.find(isRewardType);
  const onSkip = () => {
    // Shared by both paths, so the skip event is logged only when the customer really goes on.
    const done = () => {
      void logEvent(events.notNowButton);
      goOn();
    };
    // With nothing on the basket there is no call to wait for, and a local selection is simply
    // left behind.
    if (!applied) {
      done();
      return;
    }
    submit((onSuccess) => removeReward(applied, onSuccess), done);
  };

  return (
    <View style={styles.root} testID={rewardRedemptionTestIDs.screen}>
      <Header
        headerBackground={images.loyalty_header_pattern}
        headerTitle={labels.LOYALTY.viruviRewards}
        headerTintColor={theme.colors.neutrals.white}
      />
      <View style={[styles.body, { marginTop: getHeaderHeight() }]}>
        {view === 'error' ? <RewardRedemptionScreenError /> : null}
        {view === 'noRewards' ? <NoRewards chilliPoints={chilliBalance} /> : null}
        {view === 'cards' && rewards ? (
          <>
            <RewardsBalanceBanner rewards={rewards} />
            <ScrollView contentContainerStyle={styles.cards}>
              <RewardCards
                rewards={rewards}
                selectedRewardType={selectedRewardType}
                setSelectedRewardType={setSelectedRewardType}
                showAlert={showAlert}
                setShowAlert={setShowAlert}
                noRedeemableItems={noRedeemableItems}
              />
            </ScrollView>
          </>
        ) : null}
      </View>
      <PersistentFooter>
        {view === 'error' ? (
          <FlatButton
            withTriangle
            analytics="legacy"
            label={labels.LOYALTY.continueToCheckoutButtonLabel}
            accessibilityRole="button"
            accessibilityHint={rewardRedemptionCopy.checkoutHint}
            testID={rewardRedemptionTestIDs.errorContinueButton}
            disabled={pending}
            onPress={goOn}
          />
        ) : null}
        {view === 'noRewards' ? (
          <OrderButton
            label={labels.BASKET.PLACE_ORDER_BUTTON_LABEL}
            totalPrice={grandTotal}
            accessibilityRole="button"
            accessibilityHint={rewardRedemptionCopy.checkoutHint}
            testID={rewardRedemptionTestIDs.noRewardsButton}
            onPress={() => {
              // Logging is started but not awaited, so it cannot hold up the navigation.
              void logEvent(events.noRewardsContinueButton);
              goOn();
            }}
          />
        ) : null}
        {view === 'cards' ? (
          <View style={styles.cardsFooter}>
            {noRedeemableItems ? null : (
              <FlatButton
                withTriangle
                isRedeem
                analytics="legacy"
                label={`${labels.LOYALTY.redeemButtonLabel}${selectedRewardType ? ' (1)' : ''}`}
                accessibilityRole="button"
                testID={rewardRedemptionTestIDs.redeemButton}
                disabled={pending}
                onPress={onRedeem}
              />
            )}
            <UnderlinedText
              analytics="legacy"
              color={theme.colors.primary.black}
              style={styles.skip}
              containerStyle={styles.skipContainer}
              testID={rewardRedemptionTestIDs.notNowButton}
              onPress={onSkip}
            >
              {labels.LOYALTY.skipForNowButtonLabel}
            </UnderlinedText>
          </View>
        ) : null}
      </PersistentFooter>
    </View>
  );
}

/**
 * The cards footer stretches its children so the redeem button fills the width; skipContainer opts
 * out to keep the link centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
  body: { flex: 1 },
  cards: { paddingBottom: theme.spacing.large },
  cardsFooter: { gap: theme.spacing.medium, alignItems: 'stretch' },
  skipContainer: { alignSelf: 'center' },
  skip: { textAlign: 'center' },
});
