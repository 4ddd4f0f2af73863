/*
 * Draws the checkout: a header, a scroll view with the order summary and the sections this order
 * needs, a footer with the order button, a retry sheet and a loader. Hooks and selectors gather
 * the state at the top, and it is then used in two ways. visibleSections gets it as flags and
 * counts and answers with section keys in display order; sectionRenderers gets it as one context
 * object and turns each key into a component. A new section therefore needs both a key that
 * visibleSections returns and a renderer here.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analyticsEvents } from '@/config/analytics';
import { HelpLink } from '@/shared/components/HelpLink';
import { PriceTable, useBasketTotals } from '@/features/basket/ui';
import { CheckoutFooter } from '../../components/CheckoutFooter';
import { CheckoutPaymentRetryBottomSheet } from '../../components/CheckoutPaymentRetryBottomSheet';
import { CheckoutDiscountCode } from '../../components/CheckoutDiscountCode';
import { CheckoutPersonalDetails } from '../../components/CheckoutPersonalDetails';
import { CheckOutTestIDs } from '../../components/CheckoutSection';
import { CollectionDetails } from '../../components/CollectionDetails';
import { DeliveryDetails } from '../../components/DeliveryDetails';
import { OrderAtTableDetails } from '../../components/OrderAtTableDetails';
import { OrderSummary } from '../../components/OrderSummary';
import { CheckoutJoinRewards } from '../../components/CheckoutJoinRewards';
import { CheckoutNoPaymentRequired } from '../../components/CheckoutNoPaymentRequired';
import { CheckoutRiderInstructions } from '../../components/CheckoutRiderInstructions';
import { CheckoutViruviRewards } from '../../components/CheckoutViruviRewards';
import { CheckoutWhereAreWeMeetingYou } from '../../components/CheckoutWhereAreWeMeetingYou';
import { RewardRedemptionBanner } from '../../components/RewardRedemptionBanner';
import { useStopRefreshDeliveryQuote } from '@/features/delivery';
import { BroughtToYouByDeliveroo } from '@/shared/components/BroughtToYouByDeliveroo';
import { Header, getHeaderHeight, orderTypesConfig } from '@/shared/components/Header';
import { FullScreenLoader } from '@/shared/components/Loaders';
import { labels } from '@/shared/copy';
import { useAndroidNavBarColour, useStatusBar } from '@/shared/hooks';
import { isOATOrCollectionRestaurant } from '@/shared/market';
import { getCountryCode } from '@/shared/market/selectors';
import { theme } from '@/shared/themes';
import { getBasketAppliedRewardType, getBasketApiItemsWithAppliedRewards } from '@/features/basket';
import { getLoyaltyChilliState } from '@/features/loyalty';

import { checkoutCopy } from './checkoutCopy';
import {
  CheckoutSectionKeys as K,
  visibleSections,
  type CheckoutSectionKey,
} from './checkoutComposition';
import { useCheckout, type CheckoutNavigation, type CheckoutState } from './useCheckout';
import { useCheckoutDiscountCodes } from './useCheckoutDiscountCodes';

/**
 * All that a section renderer can draw from, built anew on each render of the screen. The
 * renderers are plain functions called in a loop whose length varies, so a hook inside one would
 * break React's fixed order of hooks; values from hooks have to be read in the screen and passed
 * through here, or read inside the component that the renderer returns.
 */
interface SectionContext {
  /**
   * `scrollRef` is left out because it belongs to the scroll view alone; the screen splits it off
   * before the remaining state becomes the context.
   */
  checkout: Omit<CheckoutState, 'scrollRef'>;
  navigation: CheckoutNavigation;
  countryCode: string;
  chilliState: string;
  priceRows: ReturnType<typeof useBasketTotals>;
  discount: ReturnType<typeof useCheckoutDiscountCodes>;
}

/**
 * Says how each section is drawn, not where: the order of entries here has no effect, as the
 * screen follows the list from visibleSections. Partial allows a key without a renderer, and such
 * a key then draws nothing instead of failing.
 */
const sectionRenderers: Partial<
  Record<CheckoutSectionKey, (context: SectionContext) => ReactNode>
> = {
  // The name is checked at run time, and anything but a string becomes an empty one, so the
  // section gets a string in each case.
  [K.atTableDetails]: ({ checkout }) => (
    <OrderAtTableDetails
      restaurantName={typeof checkout.restaurant.name === 'string' ? checkout.restaurant.name : ''}
      isValid={checkout.tableValid}
      errorMessage={checkout.tableError}
      value={checkout.tableNo}
    />
  ),
  [K.joinRewardsBanner]: ({ navigation }) => (
    <CheckoutJoinRewards style={styles.spaced} navigation={navigation} />
  ),
  [K.collectionDetails]: ({ checkout, countryCode }) => (
    <CollectionDetails
      restaurant={checkout.restaurant}
      orderPickupTime={checkout.orderPickupTime}
      goToChangeCollectionTime={checkout.goToChangeCollectionTime}
      pickupTimeError={checkout.pickupTimeError}
      countryCode={countryCode}
    />
  ),
  [K.deliveryDetails]: () => <DeliveryDetails />,
  [K.meetingPoint]: () => <CheckoutWhereAreWeMeetingYou />,
  [K.riderInstructions]: () => <CheckoutRiderInstructions />,
  // The names come from the profile, but the phone number is a separate value of the checkout
  // state.
  [K.personalDetails]: ({ checkout }) => (
    <CheckoutPersonalDetails
      phoneNumber={checkout.phoneNumber}
      firstName={checkout.profile.givenName}
      lastName={checkout.profile.familyName}
      goToAddPersonalDetails={checkout.goToAddPersonalDetails}
      personalDetailsError={checkout.personalDetailsError}
    />
  ),
  [K.discountCode]: ({ discount }) => (
    <CheckoutDiscountCode
      appliedDiscount={discount.appliedDiscount}
      navigateToDiscountCodeModal={discount.navigateToDiscountCodeModal}
    />
  ),
  [K.noPaymentRequired]: () => <CheckoutNoPaymentRequired />,
  [K.chilliStateRewards]: ({ countryCode, chilliState }) => (
    <View testID={CheckOutTestIDs.checkOutLoyaltyViruviRewardsTestIDs} style={styles.spaced}>
      <CheckoutViruviRewards countryCode={countryCode} chilliState={chilliState} />
    </View>
  ),
  [K.priceTable]: ({ priceRows }) => (
    <View style={styles.priceTable}>
      <PriceTable items={priceRows} howFeesWorkEventName={analyticsEvents.CHECKOUT.howFeesWork} />
    </View>
  ),
  [K.deliveryPartnerBadge]: () => <BroughtToYouByDeliveroo style={styles.spaced} />,
};

/** The last step before payment: the order, the details its type needs, the prices and the order button. */
export default function CheckOutScreen() {
  const navigation = useNavigation<CheckoutNavigation>();
  const { scrollRef, ...checkout } = useCheckout(navigation);
  const discount = useCheckoutDiscountCodes(navigation);
  const countryCode = useSelector(getCountryCode);
  const chilliState = useSelector(getLoyaltyChilliState);
  // Read once for both uses: the number of rows decides whether the price table shows, and the
  // same rows fill it, so the two can't disagree.
  const priceRows = useBasketTotals();
  const items = useSelector(getBasketApiItemsWithAppliedRewards);
  const appliedRewardType = useSelector(getBasketAppliedRewardType);
  // One entry supplies the status bar colour and the header's image, background and tint, so these
  // change together with the order type.
  const look = orderTypesConfig[checkout.orderType];

  useStopRefreshDeliveryQuote();
  useStatusBar(look.headerStatusBarColor);
  useAndroidNavBarColour('dark-content');

  // The choice rests on plain values, which lets it be tested without rendering. For example, a
  // collection order with loyalty details, an order channel, payment due, no discount code, an
  // 'UNKNOWN' chilli state and 0 price rows gives collectionDetails, then personalDetails. Without
  // the order channel only personalDetails is left.
  const sections = visibleSections({
    isOrderAtTable: checkout.isOrderAtTable,
    isCollection: checkout.isCollection,
    isDelivery: checkout.isDelivery,
    hasLoyaltyDetails: !!checkout.loyaltyDetails,
    restaurantHasOrderChannel: isOATOrCollectionRestaurant(checkout.restaurant),
    shouldShowDiscountCode: discount.shouldShowDiscountCode,
    requiresPayment: checkout.requiresPayment,
    chilliState,
    priceRowCount: priceRows.length,
  });
  const context: SectionContext = {
    checkout,
    navigation,
    countryCode,
    chilliState,
    priceRows,
    discount,
  };

  // The scroll view's top margin equals the header's height, so its content starts clear of the
  // header. The banner and the summary stand outside the section list and so come before whatever
  // sections are chosen. The footer and the retry sheet get the same placeOrder, which makes a
  // retry the same action as the first attempt. The loader comes last because later siblings are
  // drawn over earlier ones.
  return (
    <View
      testID={CheckOutTestIDs.checkOutScreenTestIDs}
      style={styles.root}
      accessibilityIgnoresInvertColors
    >
      <Header
        headerBackground={look.headerImage}
        headerStyle={{ backgroundColor: look.headerBackgroundColor }}
        headerTitle={labels.CHECKOUT.header_title}
        headerTintColor={look.headerTintColor}
        headerRight={({ tintColor }) => (
          <HelpLink
            orderType={checkout.orderType}
            countryCode={countryCode}
            tintColor={tintColor}
          />
        )}
      />
      <ScrollView
        ref={scrollRef}
        testID={CheckOutTestIDs.checkOutScrollTestIDs}
        showsVerticalScrollIndicator={false}
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
        style={{ marginTop: getHeaderHeight() }}
        contentContainerStyle={styles.content}
      >
        {appliedRewardType ? (
          <RewardRedemptionBanner appliedRewardType={appliedRewardType} />
        ) : null}
        <View style={styles.summary}>
          <OrderSummary
            items={items}
            count={checkout.basketSize}
            titleText={checkoutCopy.orderSummaryText}
            dropDownText={checkoutCopy.orderSummaryDropDownText}
          />
        </View>
        {sections.map((section) => {
          // The wrapper is keyed by section and not by position, so a section keeps its state when
          // another appears or goes above it, as when a discount code section comes in before the
          // price table.
          const render = sectionRenderers[section];
          return render ? <View key={section}>{render(context)}</View> : null;
        })}
      </ScrollView>
      <CheckoutFooter
        grandTotal={checkout.grandTotal}
        placeOrder={checkout.placeOrder}
        placingOrder={checkout.placingOrder}
      />
      <CheckoutPaymentRetryBottomSheet
        visible={checkout.lastPaymentFailed}
        handleRetryPayment={checkout.placeOrder}
      />
      <FullScreenLoader loading={checkout.shouldShowFullScreenLoader} />
    </View>
  );
}

/**
 * `spaced` and `priceTable` put the gap above the section itself, so a section that is not shown
 * leaves no empty space behind.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
  content: { paddingBottom: theme.spacing.large },
  summary: { backgroundColor: theme.colors.neutrals.white },
  spaced: { marginTop: theme.spacing.default },
  priceTable: { marginTop: theme.spacing.default, marginHorizontal: theme.spacing.default },
});
