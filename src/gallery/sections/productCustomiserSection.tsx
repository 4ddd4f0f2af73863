// The product customiser and its option groups running on small products shaped like the
// seeded ones, until the product page puts them on a screen.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Modifiers } from '@/features/menu/testing';
import { createMenuRequestSuccess } from '@/features/menu';
import type { MenuItem } from '@/features/menu';
import {
  chickenMeal,
  customiserAvailability,
  customiserBastes,
  starterPlatter,
} from '@/features/menu/testing';
import { getItemPrice } from '@/features/menu';
import { removeUnavailableChoices } from '@/features/menu/testing';
import { ProductStatuses } from '@/features/menu/testing';
import { QuantityDirection, type SelectedChoices } from '@/features/menu';
import { useProcessedModifiers } from '@/features/menu/testing';
import { useProductCustomizer, type CustomizedProduct } from '@/features/menu/testing';
import { FlatButton } from '@/shared/components/Buttons';
import { Stepper } from '@/shared/components/FormControls';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { addMoney } from '@/shared/market/money';
import { formatPrice } from '@/shared/market/format';
import { theme } from '@/shared/themes';

import type { GallerySection } from '../types';

/**
 * Each product carries the sectionKind that CustomiserStage hands to both useProcessedModifiers
 * and Modifiers, so the two work from the same value. The order here sets the order of the buttons
 * and the index kept in `chosen`. Keep at least one entry, because the first is the fallback
 * product.
 */
const PRODUCTS: { product: MenuItem; sectionKind: string }[] = [
  { product: chickenMeal, sectionKind: 'ZUVI_ZUVI_CHICKEN' },
  { product: starterPlatter, sectionKind: 'FIRE_STARTERS' },
];
const NO_CHOICES: SelectedChoices = {};

/**
 * Two hooks share one set of choices: useProductCustomizer owns them, and useProcessedModifiers
 * takes them and is given replaceSelectedChoices to write back through. The parent mounts this
 * afresh for each product, so the state here belongs to a single product.
 */
function CustomiserStage({ product, sectionKind }: { product: MenuItem; sectionKind: string }) {
  // The last submitted line, or null before a submit and after Retry; null also hides the Retry
  // button.
  const [sent, setSent] = useState<CustomizedProduct | null>(null);
  // Worked out again on each render, from the same empty choices and fixed availability.
  const initial = removeUnavailableChoices(customiserAvailability, product.modifiers, NO_CHOICES);
  // The submit callback only stores the line for display; this component dispatches nothing to a
  // basket.
  const customiser = useProductCustomizer(product, (line) => setSent(line), initial);
  const { status, selectedChoices, validationErrors, quantity } = customiser;
  const processed = useProcessedModifiers(
    product,
    selectedChoices,
    customiserAvailability,
    sectionKind,
    customiser.replaceSelectedChoices,
  );
  // A falsy unit price leaves the total undefined, which the footer shows as "no price yet".
  const unit = getItemPrice(product, selectedChoices);
  // Adds the unit price to quantity - 1 copies of itself: a quantity of 3 gives addMoney(unit,
  // unit, unit), and 1 gives addMoney(unit). The quantity must stay at 1 or more, since Array(-1)
  // throws a RangeError; the stepper's decrement is disabled at 1 for its part.
  const total = unit ? addMoney(unit, ...Array<typeof unit>(quantity - 1).fill(unit)) : undefined;
  const submitting = status === ProductStatuses.Submitting;
  // Errors reach Modifiers only while the status is Invalid, but the stepper goes by the raw list:
  // one validation error hides it whatever the status is.
  return (
    <View testID="gallery.customiser">
      <Modifiers
        data={processed.processedModifiers}
        modifierGroups={processed.visibleModifierGroups}
        onChoiceChange={customiser.onModifierChange}
        sectionKind={sectionKind}
        validationErrors={status === ProductStatuses.Invalid ? validationErrors : []}
      />
      <View style={styles.footer}>
        {processed.applicableModifiersVisible && validationErrors.length === 0 ? (
          <Stepper
            testID="gallery.customiser.quantity"
            quantity={quantity}
            onIncrement={() => customiser.onQuantityChange(QuantityDirection.Increment)}
            onDecrement={() => customiser.onQuantityChange(QuantityDirection.Decrement)}
            decrementDisabled={submitting || quantity <= 1}
            incrementDisabled={submitting}
          />
        ) : null}
        <Text testID="gallery.customiser.status">Status: {status}</Text>
        <Text testID="gallery.customiser.price">
          Price: {total ? formatPrice(total) : 'no price yet'}
        </Text>
        <FlatButton
          testID="gallery.customiser.submit"
          label={
            submitting
              ? labels.PRODUCTS.ADDING_TO_BASKET_LABEL
              : labels.PRODUCTS.ADD_TO_BASKET_BUTTON_LABEL
          }
          disabled={submitting}
          onPress={customiser.onSubmit}
        />
        {sent ? (
          <View>
            <Text testID="gallery.customiser.sent">Sent: {JSON.stringify(sent.modifiers)}</Text>
            <FlatButton
              primary={false}
              label="Retry"
              onPress={() => {
                setSent(null);
                // The hook holds its submit status apart from `sent`, so clearing the record alone
                // would not reset it. Both calls sit in one press handler, so React draws their
                // updates together.
                customiser.resetSubmit();
              }}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function ProductCustomiserSpecimens() {
  const dispatch = useDispatch();
  const [chosen, setChosen] = useState(0);
  // Effects run after the first render is committed, so the stage first draws with whatever the
  // store already held, then again if the sauces it reads have changed.
  useEffect(() => {
    // The baste labels read the order menu's sauces.
    dispatch(
      createMenuRequestSuccess({
        id: 'order',
        data: { id: 'gallery', bastes: customiserBastes, sections: [] },
      }),
    );
  }, [dispatch]);
  // `chosen` only takes indexes from the map below, so the fallback mainly satisfies the type
  // checker about an indexed read.
  const entry = PRODUCTS[chosen] ?? PRODUCTS[0]!;
  // The key on CustomiserStage is what resets the choices, quantity and sent line on a change of
  // product. Without it React would keep the old stage's state under the new product. Pressing the
  // product already shown sets the same index and resets nothing.
  return (
    <View>
      <View style={styles.choices}>
        {PRODUCTS.map(({ product }, index) => (
          <View key={product.id} style={styles.choice}>
            <FlatButton
              testID={`gallery.customiser.product.${product.slug}`}
              primary={index === chosen}
              label={product.displayName}
              onPress={() => setChosen(index)}
            />
          </View>
        ))}
      </View>
      <CustomiserStage key={entry.product.id} {...entry} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: theme.spacing.medium, gap: theme.spacing.small },
  choices: { flexDirection: 'row', gap: theme.spacing.small, padding: theme.spacing.small },
  choice: { flex: 1 },
});

export const productCustomiserSection: GallerySection = {
  id: 'productCustomiser',
  title: 'Product customiser',
  Component: ProductCustomiserSpecimens,
};
