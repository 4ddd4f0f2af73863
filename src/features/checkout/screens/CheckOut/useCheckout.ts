// The checkout screen's logic: the checks a press runs before an order is
// handed on, the hand-off itself (card payment or an order with nothing to
// pay), and the screen's reactions to focus, profile and order changes.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  Features,
  InteractionType,
  analytics,
  analyticsEvents,
  logEvent,
} from '@/config/analytics';
import { errorScreenParams } from '@/shared/components/ErrorScreen';
import { CommerceEventsTypes, logCommerceEvent } from '@/config/commerce';
import { useFeatureFlags } from '@/config/featureFlags';
import {
  getFingerPrintWithCache,
  getFingerprintVisitorId,
  getTrevok,
  getVisitorState,
  setTrevok,
} from '../../sessionRisk';
import { getBasketHasAnyOOS } from '@/features/menu';
import { OrderStateResolution } from '@/features/orderStatus';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { MainStackRoutes, OrderStackRoutes } from '@/navigation/routes';
import { getUniqueId } from '@/platform/deviceInfo';
import { labels } from '@/shared/copy';
import { HapticFeedbackIos, triggerHapticFeedback } from '@/shared/hooks';
import {
  OrderType,
  dateIsInFuture,
  getDate,
  isOATOrCollectionRestaurant,
  type Money,
} from '@/shared/market';
import { deviceHeight } from '@/shared/themes';
import type { RootState } from '@/store/rootReducer';
import { StripePaymentSheetStatus, startPayment } from '../../paymentActions';
import { orderSubmitWithoutPayment, type UnpaidOrderDetails } from '@/features/order';
import { getBasketApiGrandTotal, getBasketSize } from '@/features/basket';
import { getPayment } from '../../paymentSelectors';
import { getSelectedRestaurant } from '@/features/order';
import { getLoyaltyCardNumber, getLoyaltyDetails } from '@/features/loyalty';
import {
  getOrder,
  getOrderChannelWithFallback,
  getOrderPickupTime,
  getOrderTableNumber,
  type UserOrderDetails,
} from '@/features/order';
import { getProfile } from '@/features/profile';

import { checkoutAnalytics } from './checkoutCopy';

/**
 * The single navigation method the hook needs, which lets the tests pass a plain mock.
 */
export interface CheckoutNavigation {
  navigate: (name: string, params?: object) => void;
}

/** The record an order with nothing to pay is sent with (the order workflow adds the rest). */
/** Slots are ISO texts; a slot that does not read as a date is never in the future. */
export function hasFutureCollectionTime(restaurant: unknown): boolean {
  // The parameter is unknown, so each level is read defensively; a null restaurant or a missing
  // list gives undefined here.
  const times = (restaurant as { availableCollectionTimes?: unknown } | null | undefined)
    ?.availableCollectionTimes;
  if (!Array.isArray(times)) return false;
  // One future slot is enough. At 12:00, slots of 11:00 and 12:30 give true, 11:00 alone gives
  // false, and so does an empty list.
  return times.some((slot: unknown) => {
    const time = (slot as { time?: unknown } | null)?.time;
    return typeof time === 'string' && dateIsInFuture(getDate(time));
  });
}

/** The pickup time as a date; none when it is missing or does not read as a date. */
function readPickupTime(pickupTime: string | null | undefined): Date | null {
  if (!pickupTime) return null;
  const date = new Date(pickupTime);
  // An unreadable text gives a Date whose time is NaN. Returning null for it makes placeOrder
  // treat it as no time selected, not as a past one.
  return Number.isFinite(date.getTime()) ? date : null;
}

/**
 * The two profile values last copied into the hook's state, kept to notice when either changes.
 */
interface ProfileSeed {
  mobileNumber: string | null | undefined;
  marketingOptIn: unknown;
}

// Half a beat for the error banner to be laid out before the scroll.
const PERSONAL_DETAILS_SCROLL_DELAY_MS = 100;

/** The checkout screen's state and its press handler. */
export function useCheckout(navigation: CheckoutNavigation) {
  const dispatch = useDispatch();
  // Lets callbacks and effects read the current state on demand without subscribing the screen to
  // it.
  const store = useStore<RootState>();
  const flags = useFeatureFlags();

  const [placingOrder, setPlacingOrderState] = useState(false);
  // The flag's value for the press being handled now, before the screen redraws.
  const placingRef = useRef(false);
  // Ref and state are written together so they cannot drift apart: the ref guards presses, the
  // state redraws the button.
  const setPlacingOrder = useCallback((value: boolean) => {
    placingRef.current = value;
    setPlacingOrderState(value);
  }, []);
  const [stripeStatus, setStripeStatus] = useState<StripePaymentSheetStatus | undefined>();
  const [pickupTimeError, setPickupTimeError] = useState<string | null>(null);
  // A copy held for this order, not the profile value itself, so it survives the profile number
  // being emptied.
  const [phoneNumber, setPhoneNumber] = useState<string | null>(null);
  const [marketingOptin, setMarketingOptin] = useState(false);
  const [personalDetailsError, setPersonalDetailsError] = useState<Error | null>(null);
  const [tableValid, setTableValid] = useState(true);
  const [tableError, setTableError] = useState<string | null>(null);
  const scrollRef = useRef<ScrollView>(null);

  const orderType = useSelector(getOrderChannelWithFallback);
  const orderPickupTime = useSelector(getOrderPickupTime);
  const { resolution } = useSelector(getOrder);
  const { lastPaymentFailed } = useSelector(getPayment);
  const grandTotal: Money = useSelector(getBasketApiGrandTotal);
  const loyaltyDetails = useSelector(getLoyaltyDetails);
  const loyaltyCardNumber = useSelector(getLoyaltyCardNumber);
  const profile = useSelector(getProfile);
  const tableNo = useSelector(getOrderTableNumber);
  const restaurant = useSelector(getSelectedRestaurant);
  const basketSize = useSelector(getBasketSize);
  const basketHasUnavailable = useSelector(getBasketHasAnyOOS);

  // Orders with a total of zero take the no-payment branch of placeOrder.
  const requiresPayment = grandTotal.value > 0;
  const isCollection = orderType === OrderType.Collection;
  const isOrderAtTable = orderType === OrderType.AtTable;
  const isDelivery = orderType === OrderType.Delivery;
  // Both parts are needed: a finished sheet setup hides the loader while the order is still being
  // placed, and freeing the button hides it whatever the status.
  const shouldShowFullScreenLoader =
    stripeStatus === StripePaymentSheetStatus.Loading && placingOrder;

  // Shared by the press and the change-time button when no slot lies ahead; it logs the event and
  // leaves checkout for the Error screen.
  const runNoTimesFlow = useCallback(() => {
    void logEvent(analyticsEvents.COLLECTION.noMoreAvailableCollectionTimesError);
    navigation.navigate(
      MainStackRoutes.Error,
      errorScreenParams({
        messageKey: labels.ERRORS.CHECKOUT_ERROR_NO_COLLECTION_TIMES_AVAILABLE_MESSAGE,
        buttonTextKey: labels.ERRORS.CHECKOUT_ERROR_NO_COLLECTION_TIMES_AVAILABLE_BUTTON,
        // Uses the global navigator, so the restart button does not depend on the checkout
        // screen's own navigation object.
        onPress: () => navigationGlobal.navigate(OrderStackRoutes.RestaurantSearch),
      }),
    );
  }, [navigation]);

  const goToAddPersonalDetails = useCallback(() => {
    setPersonalDetailsError(null);
    navigation.navigate(MainStackRoutes.AddPersonal);
  }, [navigation]);

  const goToChangeCollectionTime = useCallback(() => {
    // Nothing happens for a restaurant that is not of this kind, the same condition under which
    // placeOrder checks the pickup time.
    if (!isOATOrCollectionRestaurant(restaurant)) return;
    if (hasFutureCollectionTime(restaurant)) {
      setPickupTimeError(null);
      navigation.navigate(MainStackRoutes.ChangeCollectionTime);
    } else {
      runNoTimesFlow();
    }
  }, [navigation, restaurant, runNoTimesFlow]);

  // Logs what is known at the hand-off. Both payment branches call it after the checks, so a
  // refused press logs no purchase.
  const logPurchase = useCallback(() => {
    const money = { currencyCode: grandTotal.currencyCode, value: grandTotal.value };
    if (isCollection) {
      void logEvent(analyticsEvents.CHECKOUT.placeOrderCollection, {
        ...money,
        fulfillment_time: orderPickupTime ?? undefined,
      });
    }
    if (isOrderAtTable) void logEvent(analyticsEvents.CHECKOUT.placeOrderOAT, money);
    if (marketingOptin) void logEvent(analyticsEvents.CHECKOUT.placeOrderMarketingOptIn);
    if (loyaltyCardNumber) void logEvent(analyticsEvents.CHECKOUT.placeOrderLoyaltyCardAdded);
    // An unavailable line is recorded but does not hold the order back.
    if (basketHasUnavailable) {
      void analytics.interaction({
        interactionType: InteractionType.Tap,
        feature: Features.Checkout,
        id: checkoutAnalytics.purchaseWithUnavailable,
      });
    }
  }, [
    grandTotal,
    isCollection,
    isOrderAtTable,
    orderPickupTime,
    marketingOptin,
    loyaltyCardNumber,
    basketHasUnavailable,
  ]);

  // Runs the checks in a fixed order, pickup time, personal details, table number, and stops at
  // the first refusal, freeing the button. An order that passes goes through the optional
  // session-risk step and then to card payment or to the no-payment record. The button stays
  // disabled after a hand-off until a reject callback or the next focus frees it.
  const placeOrder = useCallback(async (): Promise<void> => {
    if (basketSize === 0) void logEvent(analyticsEvents.CHECKOUT.emptyBasketError);
    // Reads the ref because the state in this closure may be one render old; a second press in the
    // same moment must stop here.
    if (placingRef.current) return;
    setPlacingOrder(true);

    const pickup = readPickupTime(orderPickupTime);
    // With the clock at 12:00 and a pickup of 11:00, a 12:30 slot on offer leads to the message
    // asking for a later time, while no later slot leads to the Error screen. A missing time is
    // told apart first.
    if (isCollection && isOATOrCollectionRestaurant(restaurant) && !dateIsInFuture(pickup)) {
      if (!pickup) {
        void logEvent(analyticsEvents.CHECKOUT.noPickupTimeError);
        setPickupTimeError(labels.CHECKOUT.pickupTimeNotSelectedErrorText);
      } else if (hasFutureCollectionTime(restaurant)) {
        void logEvent(analyticsEvents.CHECKOUT.pickupTimeNotInFutureError);
        setPickupTimeError(labels.CHECKOUT.pickupTimeNoLongerAvailableErrorText);
      } else {
        runNoTimesFlow();
      }
      setPlacingOrder(false);
      return;
    }

    if (isCollection || isDelivery) {
      // The phone number comes from the hook's copy and the names from the profile; an empty
      // string counts as missing.
      if (!phoneNumber || !profile.givenName || !profile.familyName) {
        void logEvent(analyticsEvents.CHECKOUT.personalDetailsError);
        setPersonalDetailsError(new Error(labels.CHECKOUT.personalDetailsErrorText));
        setPlacingOrder(false);
        return;
      }
      setPersonalDetailsError(null);
    }

    if (isOrderAtTable) {
      // Undefined, null and the empty string are all treated as no table number.
      if ((tableNo ?? '') === '') {
        setTableValid(false);
        setTableError(labels.CHECKOUT.tableNumberError);
        void logEvent(analyticsEvents.CHECKOUT.tableNumberError);
        setPlacingOrder(false);
        return;
      }
      // The earlier table message is removed here, on the press that finds a number, not when the
      // number is typed.
      if (!tableValid) {
        setTableValid(true);
        setTableError(null);
      }
    }

    if (flags.trevok_enabled) {
      const state = store.getState();
      // Awaited so the step finishes before the order is handed on. The ref stays true meanwhile,
      // which keeps further presses out.
      await setTrevok({
        state: getTrevok(state),
        dispatch,
        deviceId: getUniqueId(),
        customerId: profile.id,
        visitorId: getFingerprintVisitorId(state),
        restaurantId: restaurant.identifier ?? '',
        fulfilmentMethod: orderType,
      });
    }

    if (requiresPayment) {
      setStripeStatus(StripePaymentSheetStatus.Loading);
      // Set again because a gain of focus during the wait above would have cleared it.
      setPlacingOrder(true);
      logPurchase();
      // The family name may still be null for at-table orders, which skip the details check, hence
      // the empty-string fallback. The loyalty key is left out when there is no card.
      const userOrderDetails: UserOrderDetails = {
        firstName: profile.givenName,
        lastName: profile.familyName ?? '',
        email: profile.email,
        tableNumber: tableNo,
        ...(loyaltyCardNumber ? { loyaltyNumber: loyaltyCardNumber } : {}),
        phoneNumber,
        marketing_optin: marketingOptin,
      };
      dispatch(
        startPayment({
          userOrderDetails,
          stripeStatus: (status) => setStripeStatus(status),
          // Success gives haptic feedback and leaves the button disabled.
          resolve: () => triggerHapticFeedback(HapticFeedbackIos.NotificationSuccess),
          // Clearing both values hides the loader and lets the customer press again.
          reject: () => {
            setStripeStatus(undefined);
            setPlacingOrder(false);
          },
        }),
      );
      return;
    }

    logPurchase();
    void logEvent(analyticsEvents.CHECKOUT.placeOrderNoPaymentRequired);
    // Built like the card details but with a null phone number when none is held, and with the
    // table and loyalty keys present only when there is a value to send.
    const data: UnpaidOrderDetails = {
      customer: {
        email: profile.email,
        givenName: profile.givenName,
        familyName: profile.familyName ?? '',
        phoneNumber: phoneNumber || null,
        marketingOptin,
      },
      ...(loyaltyCardNumber ? { loyaltyCardNumber } : {}),
      ...(tableNo === undefined ? {} : { tableNumber: tableNo }),
    };
    // Answered only when the order does not go on (the total was not zero after all).
    dispatch(orderSubmitWithoutPayment({ data, reject: () => setPlacingOrder(false) }));
  }, [
    basketSize,
    setPlacingOrder,
    orderPickupTime,
    isCollection,
    isDelivery,
    isOrderAtTable,
    restaurant,
    runNoTimesFlow,
    phoneNumber,
    profile,
    tableNo,
    tableValid,
    flags.trevok_enabled,
    store,
    dispatch,
    orderType,
    requiresPayment,
    logPurchase,
    loyaltyCardNumber,
    marketingOptin,
  ]);

  // The device's visitor id, kept fresh once per mount.
  useEffect(() => {
    void getFingerPrintWithCache(getVisitorState(store.getState()), dispatch);
  }, [store, dispatch]);

  // On each gain of focus, and while focused when the type turns to or from
  // collection or the pickup time changes.
  useFocusEffect(
    useCallback(() => {
      void logCommerceEvent(
        CommerceEventsTypes.BeginCheckout,
        {},
        isCollection ? { fulfillment_time: orderPickupTime ?? '' } : {},
      );
      // Coming back to checkout ends any earlier attempt as far as the button is concerned,
      // including one handed on without an answer.
      setPlacingOrder(false);
    }, [isCollection, orderPickupTime, setPlacingOrder]),
  );

  // The order workflow has picked the nearest slot when a full restaurant sent the order back.
  useFocusEffect(
    useCallback(() => {
      // Checked again on each focus, so the message returns for as long as the order keeps this
      // resolution.
      if (resolution === OrderStateResolution.RestaurantAtCapacity) {
        setPickupTimeError(labels.CHECKOUT.restaurantAtCapacityErrorText);
      }
    }, [resolution]),
  );

  useEffect(() => {
    // Strings compare by value, so setting the same message twice causes no second scroll;
    // clearing it causes none either.
    if (pickupTimeError) scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [pickupTimeError]);

  useEffect(() => {
    // Each refusal creates a new Error, so this runs again even when the text is unchanged.
    if (!personalDetailsError) return undefined;
    const timer = setTimeout(() => {
      scrollRef.current?.scrollTo({ y: deviceHeight() / 2, animated: true });
    }, PERSONAL_DETAILS_SCROLL_DELAY_MS);
    // Cancels a pending scroll when the error is cleared or replaced, or when the screen unmounts.
    return () => clearTimeout(timer);
  }, [personalDetailsError]);

  // Seeded from the profile on mount and on each change of its number or opt-in, while
  // drawing (React's pattern for state that follows a value); AddPersonal may hand
  // back another number for this order. An empty profile number keeps the one held.
  const [seededFrom, setSeededFrom] = useState<ProfileSeed | null>(null);
  // The comparison must turn false once the seed is stored, since setting state while rendering
  // repeats the render at once; without it the component would loop.
  if (
    !seededFrom ||
    seededFrom.mobileNumber !== profile.mobileNumber ||
    seededFrom.marketingOptIn !== profile.marketingOptIn
  ) {
    setSeededFrom({ mobileNumber: profile.mobileNumber, marketingOptIn: profile.marketingOptIn });
    if (profile.mobileNumber) setPhoneNumber(profile.mobileNumber);
    // The opt-in is stored as a time text or nothing, so any non-empty value becomes true.
    setMarketingOptin(!!profile.marketingOptIn);
  }
  useEffect(() => {
    // Runs on mount and on each change of the number or opt-in, the same changes that reseed the
    // state above.
    void logEvent(analyticsEvents.CHECKOUT.onLoad);
  }, [profile.mobileNumber, profile.marketingOptIn]);

  return {
    shouldShowFullScreenLoader,
    placingOrder,
    personalDetailsError,
    phoneNumber,
    requiresPayment,
    lastPaymentFailed,
    orderType,
    profile,
    pickupTimeError,
    isCollection,
    orderPickupTime,
    scrollRef,
    grandTotal,
    restaurant,
    basketSize,
    isOrderAtTable,
    tableError,
    tableValid,
    tableNo,
    loyaltyDetails,
    isDelivery,
    placeOrder,
    goToAddPersonalDetails,
    goToChangeCollectionTime,
  };
}

/**
 * Derived from the hook's return value, so adding a field there updates the type as well.
 */
export type CheckoutState = ReturnType<typeof useCheckout>;
