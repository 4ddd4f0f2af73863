/*
 * Draws one basket line and turns its stepper presses into basket actions. The main component
 * derives the name, sections, detail rows and availability from the display item, then picks a
 * read-only title with price or an editable header and footer. It also remembers the last pressed
 * direction, which together with the request status decides which controls are off. The footer
 * records a press, dispatches the change with callbacks, and those callbacks clear the record once
 * the submission settles. The header reads the same record to hold back the edit link.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { analyticsEvents, logEvent } from '@/config/analytics';
import { CommerceEventsTypes, logCommerceEvent } from '@/config/commerce';
import {
  clearBasket,
  decrementItemQuantity,
  incrementItemQuantity,
  removeBasketItem,
} from '../../basketActions';
import type { BasketDisplayItem, DisplayChoice } from '../../basketDisplayItems';
import { getBasketStatus } from '../../basketSelectors';
import { basketTestIDs } from '../../basketTestIDs';
import { handleBasketSubmission } from '../../handleBasketSubmission';
import { QuantityDirection } from '@/features/menu';
import { MainStackRoutes, OrderStackRoutes } from '@/navigation/routes';
import { getAlert } from '@/platform/alert';
import { useBoldTextAccessibility } from '@/shared/accessibility';
import { UnderlinedText } from '@/shared/components/Buttons';
import { Group, IconFlag, SeparatedListItem, Swash } from '@/shared/components/Display';
import { Stepper } from '@/shared/components/FormControls';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { maxBasketItemQuantity } from '@/shared/copy/constants';
import { addMoney, formatPrice, type Money } from '@/shared/market';
import { theme } from '@/shared/themes';
import type { RootState } from '@/store/rootReducer';

import {
  getCustomizedSections,
  getDetailRows,
  getDoubleUpSize,
  getIsComplex,
  getLineName,
} from './basketItemFunctions';
import { detailRowTestID } from './basketItemTestIDs';
import { BasketItemSection, type ItemIsAvailable } from './BasketItemSection';
import { LineItemLabel } from './LineItemLabel';

export interface BasketItemProps {
  basketItem: BasketDisplayItem;
  totalPrice: Money | undefined;
  readOnly?: boolean;
  /**
   * When given, this status wins over the one read from the store, so followStatus matters only
   * where it is left out.
   */
  status?: string;
  /**
   * Reads the basket's status from the store, only while one of this line's
   * presses waits for its answer: the other lines are not drawn again for it.
   */
  followStatus?: boolean;
  /**
   * Greys the group, hides the edit link and the editable price, and turns off both stepper
   * buttons.
   */
  isDisabled?: boolean;
  /**
   * Changes only the accent of the group. Which product or option is marked as out of stock is
   * decided by getItemIsAvailable.
   */
  hasAvailabilityError?: boolean;
  getItemIsAvailable?: ItemIsAvailable;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The line id is kept beside the direction so that a press recorded for one line can't hold back
 * the controls of another if the component is given a different item.
 */
interface PendingPress {
  basketID: string;
  direction: QuantityDirection;
}

interface Navigating {
  navigate: (name: string, params?: object) => void;
}

/**
 * Kept outside the component so the default is the same function on every render.
 */
const alwaysAvailable: ItemIsAvailable = () => true;

/**
 * A size choice may arrive as a list, a single choice or not at all; the double-up lookup always
 * gets a list.
 */
const sizesOf = (value: DisplayChoice[] | DisplayChoice | undefined): DisplayChoice[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** One basket line: editable on the basket screen, read-only in the order summary. */
export function BasketItem({
  basketItem,
  totalPrice,
  readOnly = false,
  status: givenStatus,
  followStatus = false,
  isDisabled = false,
  hasAvailabilityError = false,
  getItemIsAvailable = alwaysAvailable,
  style,
  testID,
}: BasketItemProps) {
  const boldText = useBoldTextAccessibility();
  const { modifiers, displayName } = basketItem;
  // A missing or zero quantity counts as 1, so the read-only title shows no count and a minus
  // press takes the removal path.
  const quantity = basketItem.quantity || 1;
  const name = getLineName(displayName, modifiers);
  const sections = getCustomizedSections(modifiers);
  const doubleUpSize = getDoubleUpSize(sizesOf(modifiers?.chooseSize));
  const rows = getDetailRows(modifiers);
  const productOut = !getItemIsAvailable({ id: basketItem.id ?? '', plu: basketItem.plu ?? '' });
  const [pending, setPending] = useState<PendingPress | null>(null);
  // Keeps one identity for the life of the component, so the footer's callbacks that depend on it
  // are not rebuilt on each render.
  const forget = useCallback(() => setPending(null), []);
  const press = useCallback(
    (direction: QuantityDirection) =>
      setPending({ basketID: basketItem.basketID ?? '', direction }),
    [basketItem.basketID],
  );
  // With nothing pending the selector returns undefined whatever the store holds, so a status
  // change elsewhere doesn't redraw this line. After a press it returns the real status, and the
  // line follows the request until the press is forgotten.
  const followed = useSelector((state: RootState) =>
    followStatus && pending !== null ? getBasketStatus(state) : undefined,
  );
  const status = givenStatus ?? followed;
  // Only while a request runs: once the status moves on every control is live again.
  const busy = (direction: QuantityDirection) =>
    status === 'PENDING' &&
    pending?.basketID === basketItem.basketID &&
    pending.direction === direction;

  return (
    <View style={style} testID={testID}>
      {readOnly ? <SeparatedListItem vertPadding={0} /> : null}
      <Group
        type={isDisabled ? 'DISABLED' : undefined}
        accent={hasAvailabilityError ? 'WARNING' : undefined}
      >
        <Group.Section>
          {readOnly ? (
            <View style={styles.titleRow}>
              <Text medium style={[styles.name, boldText]}>
                {quantity > 1 ? `${quantity} x ` : ''}
                {name}
              </Text>
              <ReadOnlyPrice totalPrice={totalPrice} basketItem={basketItem} />
            </View>
          ) : (
            <EditableHeader
              basketItem={basketItem}
              name={name}
              productOut={productOut}
              isDisabled={isDisabled}
              busy={busy}
            />
          )}
          {sections.map((section, index) => (
            <BasketItemSection
              key={`${section.baste?.id ?? 'none'}-${index}`}
              section={section}
              totalSections={sections.length}
              isDisabled={isDisabled}
              getItemIsAvailable={getItemIsAvailable}
              doubleUpSize={doubleUpSize}
            />
          ))}
          {rows.length > 0 ? (
            <View style={styles.rows}>
              {rows.map((row, index) => {
                // Rows can lack an id or plu; the predicate then gets empty strings, never
                // undefined.
                const out = !getItemIsAvailable({ id: row.id ?? '', plu: row.plu ?? '' });
                return (
                  <IconFlag
                    key={detailRowTestID(row.id, index)}
                    testID={detailRowTestID(row.id, index)}
                    size="small"
                    icon={out ? 'alert' : undefined}
                    iconTintColor={theme.colors.neutrals.lunar}
                    iconElement={<Text center>{row.quantity ?? ''}</Text>}
                  >
                    <LineItemLabel text={row.displayName} isUnavailable={out} />
                  </IconFlag>
                );
              })}
            </View>
          ) : null}
          {readOnly ? null : (
            <EditableFooter
              basketItem={basketItem}
              totalPrice={totalPrice}
              isDisabled={isDisabled}
              busy={busy}
              quantity={quantity}
              onPress={press}
              onSettled={forget}
            />
          )}
        </Group.Section>
      </Group>
    </View>
  );
}

/**
 * Without a reward this is just the total. With one, the reduced price stands above the full
 * price, which is struck through.
 */
function ReadOnlyPrice({
  totalPrice,
  basketItem,
}: {
  totalPrice: Money | undefined;
  basketItem: BasketDisplayItem;
}) {
  const boldText = useBoldTextAccessibility();
  const reward = basketItem.appliedReward;
  if (!reward) return <Swash bold text={formatPrice(totalPrice)} />;
  // The reward value is already negative, so it is added: a total of 1098 with a reward of -399
  // gives 699.
  const after = totalPrice ? addMoney(totalPrice, reward.value) : reward.value;
  return (
    <View style={styles.priceColumn}>
      <Swash bold text={formatPrice(after)} />
      <Text style={[styles.struck, boldText]}>{formatPrice(totalPrice)}</Text>
    </View>
  );
}

/**
 * What the editable header and footer share. Both get the same busy function, so the edit link and
 * the stepper agree on whether a press is waiting.
 */
interface LineControlsProps {
  basketItem: BasketDisplayItem;
  isDisabled: boolean;
  /** True while this line's pressed button waits for its answer. */
  busy: (direction: QuantityDirection) => boolean;
}

function EditableHeader({
  basketItem,
  name,
  productOut,
  isDisabled,
  busy,
}: LineControlsProps & { name: string; productOut: boolean }) {
  const boldText = useBoldTextAccessibility();
  const navigation = useNavigation<Navigating>();
  // A line without modifiers has nothing to edit, and a disabled line may not be edited; either
  // way the link is left out, not just turned off.
  const showEdit = getIsComplex(basketItem.modifiers) && !isDisabled;
  // The link waits for a press in either direction, while each stepper button waits only for its
  // own.
  const editBusy = busy(QuantityDirection.Increment) || busy(QuantityDirection.Decrement);
  return (
    <View style={styles.titleRow}>
      <Text medium style={[styles.name, productOut && styles.struck, boldText]}>
        {name}
      </Text>
      {showEdit ? (
        <UnderlinedText
          testID={basketTestIDs.editItem}
          disabled={editBusy}
          onPress={() => {
            void logEvent(analyticsEvents.BASKET.editProduct);
            // The edit screen is handed the id of the basket line, not the product id, as the same
            // product can sit in several lines.
            navigation.navigate(MainStackRoutes.EditItem, { basketId: basketItem.basketID });
          }}
        >
          Edit Item
        </UnderlinedText>
      ) : null}
    </View>
  );
}

/**
 * Price and stepper of the editable line. Each change follows the same path: record the press,
 * dispatch the action with its submission callbacks, and settle through onSettled whichever way
 * the submission ends.
 */
function EditableFooter({
  basketItem,
  totalPrice,
  isDisabled,
  busy,
  quantity,
  onPress,
  onSettled,
}: LineControlsProps & {
  totalPrice: Money | undefined;
  quantity: number;
  onPress: (direction: QuantityDirection) => void;
  onSettled: () => void;
}) {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigating>();
  const { basketID, id } = basketItem;

  // Starting over forgets the press first, then empties the basket and leaves for the order
  // builder.
  const onReset = useCallback(() => {
    onSettled();
    dispatch(clearBasket());
    navigation.navigate(OrderStackRoutes.BuildOrder);
  }, [dispatch, navigation, onSettled]);

  const increment = () => {
    onPress(QuantityDirection.Increment);
    dispatch(
      incrementItemQuantity(
        basketID,
        handleBasketSubmission({
          // The cart event is logged here, not at the press, so an increment that never resolves
          // isn't counted. onEndBusy settles without logging.
          onResolve: () => {
            onSettled();
            void logCommerceEvent(CommerceEventsTypes.AddToCart, { id });
          },
          onReset,
          onEndBusy: onSettled,
        }),
      ),
    );
  };

  const decrement = () => {
    onPress(QuantityDirection.Decrement);
    // Above 1 a unit can go without asking. For example, 2 becomes 1 through the decrement action,
    // whereas a press at 1 would empty the line and goes on to the alert below.
    if (quantity > 1) {
      dispatch(
        decrementItemQuantity(
          basketID,
          handleBasketSubmission({
            onResolve: () => {
              onSettled();
              void logCommerceEvent(CommerceEventsTypes.RemoveFromCart, { id });
            },
            onReset,
            onEndBusy: onSettled,
          }),
        ),
      );
      return;
    }
    const { BASKET } = labels;
    getAlert().alert(BASKET.REMOVE_ITEM_ALERT_TITLE, BASKET.REMOVE_ITEM_ALERT_MESSAGE, [
      { text: BASKET.REMOVE_ITEM_ALERT_CANCEL, style: 'cancel' },
      {
        text: BASKET.REMOVE_ITEM_ALERT_CONFIRM,
        // Only this button dispatches the removal; the cancel button has no handler. The event is
        // logged at confirmation, before the answer arrives, so onResolve has only to settle.
        onPress: () => {
          void logCommerceEvent(CommerceEventsTypes.RemoveFromCart, { id });
          dispatch(
            removeBasketItem(
              basketID,
              handleBasketSubmission({ onResolve: onSettled, onReset, onEndBusy: onSettled }),
            ),
          );
        },
      },
    ]);
  };

  // The empty view takes the place of the price on a disabled line, so space-between still pushes
  // the stepper to the far side. Plus also stops at the maximum quantity, while minus has no lower
  // limit here because a press at 1 means removal.
  return (
    <View style={styles.footer}>
      {isDisabled ? <View /> : <Swash bold text={formatPrice(totalPrice)} />}
      <Stepper
        quantity={quantity}
        onIncrement={increment}
        onDecrement={decrement}
        incrementDisabled={
          isDisabled || busy(QuantityDirection.Increment) || quantity >= maxBasketItemQuantity
        }
        decrementDisabled={isDisabled || busy(QuantityDirection.Decrement)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: theme.spacing.small,
  },
  name: { flex: 1 },
  struck: { textDecorationLine: 'line-through', color: theme.colors.neutrals.lunar },
  priceColumn: { alignItems: 'flex-end' },
  rows: { marginTop: theme.spacing.small, gap: theme.spacing.extraSmall },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: theme.spacing.default,
  },
});
