// The basket's availability warnings: the alert at the top of the list and each
// line's row with what in it is unavailable and how to put it right.
import { useNavigation } from '@react-navigation/native';
import { dequal } from 'dequal';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { logging } from '@/config/logging';
import type { BasketDisplayItem, DisplayChoice } from '../../basketDisplayItems';
import { BasketItem, type ItemIsAvailable } from '../../components/BasketItem';
import {
  createGetAvailabilityForProductWithModifiers,
  getBasketAvailabilityMessage,
  getBasketItemHasNoValidChoices,
  getBasketItemUnavailableModifiers,
} from '@/features/menu';
import { OrderStackRoutes } from '@/navigation/routes';
import { UnderlinedText } from '@/shared/components/Buttons';
import { AlertBanner, UList } from '@/shared/components/Display';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';
import type { RootState } from '@/store/rootReducer';
import { getBasketApiBasketItemPrice, getBasketItemChoices } from '../../basketSelectors';

import { BasketScreenBasketItemTestIDs } from './basketScreenCopy';

const { AVAILABILITY } = labels.BASKET;

/** The text of the basket's availability alert. */
export function AlertMessage() {
  const message = useSelector(getBasketAvailabilityMessage) as string | undefined;
  // No message at all counts as known, so a basket without warnings logs nothing.
  const known = message === undefined || message in messages;
  // Logging sits in an effect so that an unknown message is reported when it appears, not again on
  // every redraw.
  useEffect(() => {
    if (!known) void logging.info(`Unknown message type: ${String(message)}`);
  }, [known, message]);
  if (message === 'OUT_OF_STOCK_ALERT_REMOVAL') {
    // The copy comes in three parts so that the middle one can be set in bold.
    const [before, bold, after] = AVAILABILITY.OUT_OF_STOCK_ALERT_REMOVAL;
    return (
      <Text style={styles.message}>
        {before}
        <Text bold>{bold}</Text>
        {after}
      </Text>
    );
  }
  if (message === 'OUT_OF_STOCK_ALERT_REPLACE_ITEMS')
    return <Text style={styles.message}>{AVAILABILITY.OUT_OF_STOCK_ALERT_REPLACE_ITEMS}</Text>;
  return null;
}

/**
 * The messages that have a text. A new one needs an entry here and a branch in AlertMessage: with
 * the entry alone the banner would be drawn empty, with the branch alone the text would appear
 * without its banner and be logged as unknown.
 */
const messages = { OUT_OF_STOCK_ALERT_REMOVAL: true, OUT_OF_STOCK_ALERT_REPLACE_ITEMS: true };

/** The warning at the top of the basket while lines were taken out or need replacing. */
export function AvailabilityAlert() {
  const message = useSelector(getBasketAvailabilityMessage) as string | undefined;
  if (!message) return null;
  // AlertMessage draws nothing for an unknown message, but mounting it logs the message, and
  // leaving out the banner avoids an empty box.
  if (!(message in messages)) return <AlertMessage />;
  return (
    <View style={styles.alert}>
      <AlertBanner type="warning">
        <AlertMessage />
      </AlertBanner>
    </View>
  );
}

/** An unavailable option's name in the replace list. */
export function getChoiceLabel(choice: Pick<DisplayChoice, 'kind' | 'displayName'>): string {
  // The wording depends on the kind of choice: Spicy Rice reads Side of Spicy Rice as a
  // chooseSide, and just Spicy Rice for a kind not listed. A choice without a name is treated as
  // an empty string.
  const name = choice.displayName ?? '';
  switch (choice.kind) {
    case 'chooseMeal':
      return `${name} Baste`;
    case 'chooseSide':
      return `Side of ${name}`;
    case 'chooseDrink':
      return `Drink of ${name}`;
    case 'chooseDessert':
      return `Dessert of ${name}`;
    default:
      return name;
  }
}

interface Navigating {
  navigate: (name: string, params?: object) => void;
}

/**
 * An undefined or empty value does not match, so a product without a plu is not taken for
 * unavailable.
 */
const has = (ids: ReadonlySet<string>, value: string | undefined) => !!value && ids.has(value);

/**
 * One line of the basket screen with its availability warning. Drawn again only
 * when its own line or what it reads of the store changed (the basket's lines
 * keep their objects while unchanged): a change to one line redraws that line.
 */
export const BasketScreenBasketItem = memo(function BasketScreenBasketItem({
  basketItem,
}: {
  basketItem: BasketDisplayItem;
}) {
  const navigation = useNavigation<Navigating>();
  const { basketID } = basketItem;
  // Each row its own lookup, so rows do not recompute one another's.
  const getAvailability = useMemo(() => createGetAvailabilityForProductWithModifiers(), []);
  // Each answer derives these anew: equal values keep the row as it is.
  const entries = useSelector((state: RootState) => getAvailability(state, basketItem.id), dequal);
  const choices = useSelector((state: RootState) => getBasketItemChoices(state, basketID), dequal);
  // Yields a plain flag, so the default comparison is enough here, unlike the lists and the price,
  // which are compared by value.
  const noValidChoices = useSelector((state: RootState) =>
    getBasketItemHasNoValidChoices(state, basketID),
  );
  const unavailableGroups = useSelector(
    (state: RootState) => getBasketItemUnavailableModifiers(state, basketID),
    dequal,
  );
  const price = useSelector(
    (state: RootState) => getBasketApiBasketItemPrice(state, basketID),
    dequal,
  );

  // Entries keep their identity while equal, so this set and the function built on it stay the
  // same too, and BasketItem does not get a new prop on every render.
  const ids = useMemo(() => new Set(entries.map((entry) => entry.id)), [entries]);
  // An entry may hold an id or a plu, so both are looked up: either rice or plu-rice makes the
  // option with that id and plu unavailable.
  const isAvailable: ItemIsAvailable = useCallback(
    ({ id, plu }) => !has(ids, id) && !has(ids, plu),
    [ids],
  );
  // An absent id or plu becomes an empty string, which matches no entry, so a line with neither
  // counts as available.
  const productOut = !isAvailable({ id: basketItem.id ?? '', plu: basketItem.plu ?? '' });
  // Looks at the chosen options alone; an unavailable option the customer did not pick raises no
  // warning.
  const outChoices = choices.filter((choice) => has(ids, choice.plu) || has(ids, choice.id));
  const hasError = productOut || outChoices.length > 0;

  // Stays null for a line without problems, and then no banner is drawn below it.
  let warning: React.ReactNode = null;
  if (hasError) {
    const tolvitos = basketItem.section?.kind === 'TOLVITOS';
    const goneSlugs = (unavailableGroups ?? []).map((group) => group.slug);
    // The first branch that fits wins. A product that is out comes before its options, because
    // replacing a side would not help; the link opens the line's menu section, with an undefined
    // sectionId if the line has none.
    if (productOut) {
      const name = basketItem.displayName ?? '';
      warning = (
        <>
          <Text bold>{AVAILABILITY.ITEM_REMOVED_TITLE}</Text>
          <UList>
            <UList.Item separated={false} gap={8} type="COPY">
              <UnderlinedText
                onPress={() =>
                  navigation.navigate(OrderStackRoutes.BuildOrder, {
                    sectionId: basketItem.section?.id,
                  })
                }
              >
                {AVAILABILITY.ITEM_REPLACE(name)}
              </UnderlinedText>
            </UList.Item>
          </UList>
        </>
      );
    } else if (tolvitos && noValidChoices) {
      // For TOLVITOS lines the general case is tested before the single groups, so a line with no
      // valid choices left gets this text even if its desserts are gone as well.
      warning = <Text>{AVAILABILITY.ITEM_REMOVED_TOLVITOS}</Text>;
    } else if (tolvitos && goneSlugs.includes('choose-dessert')) {
      // Tested before drinks: when both groups are gone, just the dessert text is shown.
      warning = <Text>{AVAILABILITY.OUT_OF_STOCK_TOLVITOS_DESSERTS}</Text>;
    } else if (tolvitos && goneSlugs.includes('choose-drink')) {
      warning = <Text>{AVAILABILITY.OUT_OF_STOCK_TOLVITOS_DRINKS}</Text>;
    } else {
      // Takes all other lines, and TOLVITOS lines whose trouble lies in another group. The index
      // is part of the key because the same option can be chosen twice in one line.
      warning = (
        <>
          <Text bold>{AVAILABILITY.ITEM_EDIT_TO_REPLACE_TITLE}</Text>
          <UList>
            {outChoices.map((choice, index) => (
              <UList.Item
                key={`${choice.id ?? ''}-${index}`}
                separated={false}
                gap={8}
                type="COPY"
                testID={BasketScreenBasketItemTestIDs.availabilityError(choice.id)}
              >
                <Text>{getChoiceLabel(choice)}</Text>
              </UList.Item>
            ))}
          </UList>
        </>
      );
    }
  }

  // An unavailable option marks the row with an error but leaves it enabled as long as valid
  // choices remain, so it can be edited. It is disabled when the product is out or no valid choice
  // is left.
  return (
    <View>
      <BasketItem
        basketItem={basketItem}
        totalPrice={price}
        followStatus
        isDisabled={productOut || noValidChoices}
        hasAvailabilityError={hasError}
        getItemIsAvailable={isAvailable}
      />
      {warning ? (
        <AlertBanner type="warning">
          <View style={styles.warning}>{warning}</View>
        </AlertBanner>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  alert: { marginBottom: theme.spacing.small },
  message: { flex: 1 },
  warning: { flex: 1, gap: theme.spacing.extraSmall },
});
