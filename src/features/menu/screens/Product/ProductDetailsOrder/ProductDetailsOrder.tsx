/*
 * Renders a product of the order menu with its choices, quantity and add button. The customiser
 * hook holds the choices and the status; the visible groups, the total and the tip are worked out
 * from them on each render. Layout callbacks store positions in refs, and an effect after each
 * render reads those refs to scroll to the next group or to the first error. Positions, flags and
 * timers are refs because changing them must not cause another render.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { useSelector } from 'react-redux';

import { logEvent } from '@/config/analytics';
import { getAvailabilityForProductWithModifiers } from '../../../availabilitySelectors';
import { Modifiers } from '../../../components/Modifiers';
import type { ProductLookup } from '../../../menuSelectors';
import type { MenuItem } from '../../../menuTypes';
import { ChipsInfo, chipsInfoAnalytics } from '../components/ChipsInfo';
import { ProductDetails } from '../ProductDetails';
import { removeUnavailableChoices } from '../removeUnavailableChoices';
import {
  ProductStatuses,
  QuantityDirection,
  type SelectedChoices,
  type ValidationError,
} from '../types';
import { useProcessedModifiers } from '../useProcessedModifiers';
import { useProductCustomizer, type ProductSubmitCallback } from '../useProductCustomizer';
import { isScreenReaderEnabled, onScreenReaderChanged } from '@/shared/accessibility';
import { UnderlinedText } from '@/shared/components/Buttons';
import { AlertBanner, IconFlag } from '@/shared/components/Display';
import { PersistentFooter } from '@/shared/components/Footer';
import { Stepper } from '@/shared/components/FormControls';
import { getModalHeaderHeight } from '@/shared/components/Header';
import { CircularIcon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { maxBasketItemQuantity } from '@/shared/copy/constants';
import { OrderType } from '@/shared/market/orderTypes';
import { theme } from '@/shared/themes';
import type { RootState } from '@/store/rootReducer';
import { getOrderChannel } from '@/features/order';

import { AddToBasketButton } from './AddToBasketButton';
import {
  BONELESS_PLATTER_PLU,
  SCROLL_GAP,
  SCROLL_STAGE_MS,
  getTotalPrice,
  shouldDisplayTotal,
  targetGroupIndex,
} from './productDetailsOrderRules';
import { productDetailsOrderTestIDs as testIDs } from './productDetailsOrderTestIDs';

export interface ProductDetailsOrderProps {
  product: ProductLookup;
  initialQuantity?: number;
  /**
   * Read at mount only, after the choices that are unavailable have been taken out.
   */
  initialModifiers?: SelectedChoices;
  onSubmit: ProductSubmitCallback;
  /**
   * Gets the first error alone, and only while at most one group is visible.
   */
  onValidationErrors?: (error: ValidationError) => void;
  onGoBack?: (choices: SelectedChoices) => void;
  onInfoPress?: () => void;
  onDepositReturnInfoPress?: () => void;
  renderPreContent?: () => ReactNode;
  getSubmitLabel: (state: { status: ProductStatuses }) => string;
}

/**
 * The order-mode page: the product body with its groups, tip, stepper and the
 * add button. Without an item (menu loading or lacking the product) only the
 * body's text shows, and the footer holds no button.
 */
export function ProductDetailsOrder(props: ProductDetailsOrderProps) {
  const { product } = props;
  if (!product.item) {
    return (
      <View style={styles.screen}>
        <ProductDetails loading={product.loading} errors={product.errors} isOrder />
      </View>
    );
  }
  // The hooks live in a separate component, so the early return above never changes the order in
  // which they run.
  return <CustomisablePage {...props} item={product.item} />;
}

/**
 * One object is shared by the pages that start without choices, so it is frozen against writes.
 */
const NO_CHOICES: SelectedChoices = Object.freeze({}) as SelectedChoices;
/**
 * A constant array gives the groups the same reference on each render while there is no refusal to
 * show.
 */
const NO_ERRORS: ValidationError[] = [];

function CustomisablePage({
  product,
  item,
  initialQuantity = 1,
  initialModifiers,
  onSubmit,
  onValidationErrors,
  onGoBack,
  onInfoPress,
  onDepositReturnInfoPress,
  renderPreContent,
  getSubmitLabel,
}: ProductDetailsOrderProps & { item: MenuItem }) {
  const sectionKind = product.section?.kind;
  const availability = useSelector((state: RootState) =>
    getAvailabilityForProductWithModifiers(state, item.id),
  );
  const orderType = useSelector(getOrderChannel);
  // The customiser reads these once, when it starts.
  const initialChoices = useMemo(
    () => removeUnavailableChoices(availability, item.modifiers, initialModifiers ?? NO_CHOICES),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- seeding only
    [],
  );
  // The seeds are not worked out again, so a different product needs a fresh mount; the screen
  // gets one by keying this page on the item id.
  const customiser = useProductCustomizer(item, onSubmit, initialChoices, initialQuantity);
  const { status, selectedChoices, validationErrors, quantity } = customiser;
  const { processedModifiers, visibleModifierGroups, applicableModifiersVisible } =
    useProcessedModifiers(
      item,
      selectedChoices,
      availability,
      sectionKind,
      customiser.replaceSelectedChoices,
    );

  const submitting = status === ProductStatuses.Submitting;
  // The tip and the stepper wait until there are no validation errors and the hook reports the
  // applicable groups as visible.
  const extras = validationErrors.length === 0 && applicableModifiersVisible;
  const isDelivery = orderType === OrderType.Delivery;
  // Chips info on the groups is let through only for a delivery whose product has no tip of its
  // own. With a product tip, or for a collection, this is true.
  const shouldHideModifierChipsInfo = !(isDelivery && !item.tip);
  const showTip = isDelivery && !!item.tip && extras;
  // Covers the whole quantity: a unit of 325 taken three times gives 975. It is undefined when a
  // product with groups has nothing chosen, and the button then shows its label alone.
  const total = getTotalPrice(item, selectedChoices, quantity);
  const displayPrice = shouldDisplayTotal(item, total);

  // Scrolling: recorded places of the groups, the follow flag and the screen reader.
  const scrollRef = useRef<ScrollView>(null);
  // Layout reports y relative to the parent, so a group's place takes three parts: this offset of
  // the info band, the offset of the groups inside it, and the group's own y.
  const bandY = useRef(0);
  const groupsY = useRef(0);
  const positions = useRef<Record<string, number>>({});
  // Starts true and drops to false once three or more groups have been followed. Nothing sets it
  // back, so automatic following ends for the life of this mount.
  const autoScroll = useRef(true);
  // A ref lets a timer read the state at the moment it fires, not the state of the render that
  // started it.
  const screenReader = useRef(false);
  const firstStage = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Several second stages can be pending at once, because a new render cancels only the first
  // stage. The set keeps them all within reach of the unmount cleanup.
  const secondStages = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Reads only refs, so the empty dependency list never leaves it with old values.
  const scrollToModifier = useCallback((modifierId: string | undefined) => {
    if (modifierId === undefined) return;
    const place = positions.current[modifierId];
    // A group that has not been laid out yet has no place, and the page stays where it is.
    if (place === undefined) return;
    // With the band at 100, the groups at 200 and the group at 300, a gap and header of 80
    // together give 520, which leaves the group just below the header. Near the top the sum can
    // fall below zero, hence the clamp to 0.
    const y = bandY.current + groupsY.current + place - (SCROLL_GAP + getModalHeaderHeight());
    scrollRef.current?.scrollTo({ y: Math.max(0, y), animated: true });
  }, []);

  useEffect(() => {
    const unsubscribe = onScreenReaderChanged((enabled) => {
      screenReader.current = enabled;
    });
    // Timers added later land in this same set, so the cleanup sees them too.
    const stages = secondStages.current;
    return () => {
      unsubscribe();
      clearTimeout(firstStage.current);
      for (const timer of stages) clearTimeout(timer);
    };
  }, []);

  // After every render: follow the customer down to the newly shown groups.
  useEffect(() => {
    // The answer arrives after the rest of this effect has run; the first stage is delayed and
    // reads the ref when it fires.
    void isScreenReaderEnabled().then((enabled) => {
      screenReader.current = enabled;
    });
    const count = visibleModifierGroups.length;
    const firstError = validationErrors[0];
    // With no group or a single one there is nothing further down to follow, so only a refused
    // submit moves the page, and it does so without delay.
    if (count <= 1) {
      if (status === ProductStatuses.Invalid && firstError) {
        scrollToModifier(firstError.id);
        onValidationErrors?.(firstError);
      }
      return;
    }
    const index = targetGroupIndex(count, item.plu);
    // The group's first modifier id is the key under which its place was recorded. With four
    // groups an ordinary product gives index 2, so the third group is the target.
    const target = index === undefined ? undefined : visibleModifierGroups[index]?.modifiers[0];
    // Each render restarts the wait, so a quick run of renders ends in one scroll, to the target
    // of the last.
    clearTimeout(firstStage.current);
    firstStage.current = setTimeout(() => {
      if (autoScroll.current && !screenReader.current) scrollToModifier(target);
      const second = setTimeout(() => {
        secondStages.current.delete(second);
        // The count and the error are those of the render that started the timer. With two groups
        // the page goes on following; from three on, this stage ends it.
        if (count < 3) return;
        if (firstError && item.plu === BONELESS_PLATTER_PLU) scrollToModifier(firstError.id);
        autoScroll.current = false;
      }, SCROLL_STAGE_MS);
      secondStages.current.add(second);
    }, SCROLL_STAGE_MS);
  });

  // The product's tip going away is reported once.
  const tipShown = useRef(false);
  // The ref remembers the previous value, so only a change from shown to hidden is logged. The
  // first run compares false with the current value and logs nothing, and neither does unmounting.
  useEffect(() => {
    if (tipShown.current && !showTip) void logEvent(chipsInfoAnalytics.removeChips);
    tipShown.current = showTip;
  }, [showTip]);

  // Gives each group a layout callback that files its y under the modifier id, the key
  // scrollToModifier looks up.
  const getChildProps = useCallback(
    (modifierId: string): ViewProps => ({
      onLayout: (event: LayoutChangeEvent) => {
        positions.current[modifierId] = event.nativeEvent.layout.y;
      },
    }),
    [],
  );

  // Rebuilt on each render, so the content it returns closes over the current choices, status and
  // quantity.
  const renderInfo = () => (
    <View style={styles.block}>
      <View style={styles.infoRow}>
        <IconFlag
          iconElement={
            <CircularIcon
              name="info"
              size={20}
              tintColor={theme.colors.neutrals.white}
              backgroundColor={theme.colors.neons.blue}
            />
          }
        >
          <UnderlinedText testID={testIDs.allergenInfoBtn} analytics="legacy" onPress={onInfoPress}>
            {labels.PRODUCTS.INFORMATION_LABEL}
          </UnderlinedText>
        </IconFlag>
      </View>
      {item.ageRestricted ? (
        <View style={styles.warning} testID={testIDs.ageWarning}>
          <AlertBanner type="warning">
            <Text style={styles.warningText}>{labels.PRODUCTS.OVER_18_WARNING}</Text>
          </AlertBanner>
        </View>
      ) : null}
      <View
        onLayout={(event) => {
          // Measured within the block returned here, so it must be added to the band's own offset.
          groupsY.current = event.nativeEvent.layout.y;
        }}
      >
        <Modifiers
          data={processedModifiers}
          modifierGroups={visibleModifierGroups}
          onChoiceChange={customiser.onModifierChange}
          validationErrors={status === ProductStatuses.Invalid ? validationErrors : NO_ERRORS}
          sectionKind={sectionKind}
          shouldHideModifierChipsInfo={shouldHideModifierChipsInfo}
          getChildProps={getChildProps}
        />
      </View>
      {showTip && item.tip ? (
        <ChipsInfo
          title={item.tip.title}
          text={item.tip.text}
          style={styles.tip}
          onLayout={() => scrollRef.current?.scrollToEnd({ animated: true })}
        />
      ) : null}
      {extras ? (
        <View style={styles.stepperRow}>
          <Stepper
            testID={testIDs.quantity}
            quantity={quantity}
            decrementDisabled={submitting || quantity <= 1}
            incrementDisabled={submitting || quantity >= maxBasketItemQuantity}
            onIncrement={() => customiser.onQuantityChange(QuantityDirection.Increment)}
            onDecrement={() => customiser.onQuantityChange(QuantityDirection.Decrement)}
          />
        </View>
      ) : null}
    </View>
  );

  // The scroll ref travels through containerProps because the scroll view is inside
  // ProductDetails; until it is attached, the scroll calls do nothing.
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <ProductDetails
          product={item}
          sectionKind={sectionKind}
          loading={product.loading}
          errors={product.errors}
          isOrder
          onGoBack={() => onGoBack?.(selectedChoices)}
          onDepositReturnInfoPress={onDepositReturnInfoPress}
          renderPreContent={renderPreContent}
          renderInfo={renderInfo}
          containerProps={{ ref: scrollRef }}
          onInfoLayout={(y) => {
            // Outermost of the three offsets: where the info content begins in the scrolled page.
            bandY.current = y;
          }}
        />
      </View>
      <PersistentFooter>
        <AddToBasketButton
          testID="addToBasket"
          disabled={submitting}
          onPress={customiser.onSubmit}
          price={total}
          shouldDisplayPrice={displayPrice}
        >
          {getSubmitLabel({ status })}
        </AddToBasketButton>
      </PersistentFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.white },
  body: { flex: 1 },
  block: { paddingBottom: theme.spacing.default },
  infoRow: { paddingHorizontal: theme.spacing.default, paddingVertical: theme.spacing.medium },
  warning: { paddingHorizontal: theme.spacing.default, marginBottom: theme.spacing.medium },
  warningText: { flex: 1 },
  tip: { marginHorizontal: theme.spacing.default, marginTop: theme.spacing.medium },
  stepperRow: {
    alignItems: 'center',
    paddingVertical: theme.spacing.default,
  },
});
