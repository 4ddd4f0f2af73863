/*
 * Draws one suggested product as a card and handles its "Add" button. A product with options
 * cannot be added from here, so the press opens its product page; one without options is sent to
 * the basket as a single item. The caller's busy state is raised at the start of a press and must
 * be lowered on each way out, since it keeps a loader over the screen. The outcome of an add comes
 * back through the submission handler, which picks between success, failure and a quiet end. A
 * suggestion without a price gives no card.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import {
  BasketOffer,
  BasketOfferLocation,
  CommerceEventsTypes,
  logCommerceEvent,
} from '@/config/commerce';
import { selectFlagOn } from '@/config/featureFlags';
import { addBasketItem } from '../../basketActions';
import { handleBasketSubmission } from '../../handleBasketSubmission';
import type { UpsellSuggestion } from '../../upsellsTypes';
import { CalorieInformation } from '@/features/menu/ui';
import { DepositReturn } from '@/features/menu/ui';
import { DietaryFlags } from '@/features/menu/ui';
import { ServingInformation } from '@/features/menu/ui';
import { MainStackRoutes } from '@/navigation/routes';
import { FlatButton } from '@/shared/components/Buttons';
import { CacheImage } from '@/shared/components/CacheImage';
import { Text } from '@/shared/components/Text';
import { showToast } from '@/shared/components/Toast';
import { formatPrice } from '@/shared/market';
import { theme } from '@/shared/themes';
import type { RootState } from '@/store/rootReducer';

import { upsellConstants } from './upsellConstants';
import { UpsellsItemTestId } from './upsellsTestIDs';

/**
 * Used for both the card and its picture frame, which have to agree. With the frame's 16:9 ratio
 * the picture is 220 * 9 / 16 = 123.75 high.
 */
export const UPSELL_CARD_WIDTH = 220;

const placeholder = theme.assets.patterns.pdp.placeholders.productPlaceholder.image;

interface Navigating {
  navigate: (name: string, params?: object) => void;
}

export interface UpsellItemProps {
  upsell: UpsellSuggestion;
  /**
   * Told true when a press starts and false when it is over; a missed false would leave the loader
   * up.
   */
  setAddingItem: (adding: boolean) => void;
  shouldHideCalories: boolean;
  /** The card's exit animation (a fade by default). */
  exiting?: FadeOut | typeof FadeOut;
}

/** The card's price text, or nothing when the suggestion carries no price to show. */
export function upsellPriceText(upsell: UpsellSuggestion): string | undefined {
  // The first entry is the one shown; further prices are ignored. An empty list gives undefined,
  // which the card takes as the sign to draw nothing.
  const first = upsell.price_list[0];
  if (!first) return undefined;
  // The prefix is joined directly to the price, so the constant has to bring its own space: a
  // product with options at 745 GBP reads "From £7.45", one without at 395 reads "£3.95".
  return `${upsell.has_modifiers ? upsellConstants.from : ''}${formatPrice(first)}`;
}

/**
 * Kept outside the component, so useSelector gets the same function on each render.
 */
const selectDepositScheme = (state: RootState) => selectFlagOn(state, 'deposit_refund_scheme');

/** One suggested product: its picture, name, calories, diets, price and "Add". */
export function UpsellItem({
  upsell,
  setAddingItem,
  shouldHideCalories,
  exiting = FadeOut,
}: UpsellItemProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigating>();
  const depositScheme = useSelector(selectDepositScheme);
  // A missing name becomes an empty string because the button's label and the test ids are built
  // from it.
  const name = upsell.display_name ?? '';
  const price = upsellPriceText(upsell);
  // Tests for a number rather than for truth, so a product of 0 kcal keeps its calorie line while
  // null or undefined drops it.
  const kcal = typeof upsell.kcal === 'number' ? upsell.kcal : undefined;

  const onAdd = () => {
    setAddingItem(true);
    if (upsell.has_modifiers) {
      // Lowers the busy state before leaving, as no basket call follows that could do it later.
      // React batches both updates of a press, so a state setter ends at false without the loader
      // being drawn.
      setAddingItem(false);
      navigation.navigate(MainStackRoutes.ProductDetails, {
        productId: upsell.menu_item_id,
        sectionId: '',
        sectionName: '',
        patternKey: '',
        inBasketView: true,
        inFavouritesView: false,
      });
      return;
    }
    // Shared by the three endings below, so that none of them leaves the loader up.
    const done = () => setAddingItem(false);
    // The second argument carries the answer back: the action creator gets the handler, and the
    // handler calls one of the callbacks according to the outcome.
    dispatch(
      addBasketItem(
        { id: upsell.menu_item_id, modifiers: {}, quantity: 1 },
        handleBasketSubmission({
          // The event is logged here and not at the press, so adds that fail or are replaced are
          // not counted. It is not awaited, and the toast and the loader's end follow at once.
          onResolve: () => {
            void logCommerceEvent(
              CommerceEventsTypes.AddToCart,
              { id: upsell.menu_item_id, quantity: 1 },
              {
                add_to_basket_offer: BasketOffer.CrossSell,
                add_to_basket_location: BasketOfferLocation.ViewBasket,
              },
            );
            showToast({ type: 'success', text1: upsellConstants.successMessage });
            done();
          },
          // The card reports the failure itself with a toast; no commerce event is sent.
          onReject: () => {
            showToast({ type: 'error', text1: upsellConstants.errorMessage });
            done();
          },
          // A newer basket change (the focus validation, say) took this add's place:
          // its answer was dropped, so nothing is told; the loader goes.
          onEndBusy: done,
        }),
      ),
    );
  };

  // Without a price there is nothing honest to show on the card.
  if (price === undefined) return null;
  // A null picture address is passed as an empty string, and the placeholder is shown in its
  // place. The spacer above the button takes the height left over in the body, which holds "Add"
  // at the card's lower edge however few facts the product has.
  return (
    <Animated.View entering={FadeIn} exiting={exiting} style={styles.card}>
      <CacheImage
        imageUrl={upsell.image_url_16_9 ?? ''}
        testID={UpsellsItemTestId.image}
        testIDExtension={upsell.image_url_16_9 ?? undefined}
        placeholderImage={placeholder}
        placeholderStyle={styles.image}
        imageStyle={styles.image}
        style={styles.imageFrame}
      />
      <View style={styles.body}>
        <Text bold numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.facts}>
          {shouldHideCalories || kcal === undefined ? null : (
            <CalorieInformation
              testID={UpsellsItemTestId.calorieInformation}
              nutritionalInfo={{ factsForPortionSizes: [{ energyKcal: kcal, size: 'DEFAULT' }] }}
            />
          )}
          <DietaryFlags diets={upsell.diets ?? []} showText={false} />
          <ServingInformation
            testID={UpsellsItemTestId.servingLabel(name)}
            servingInfo={upsell.serving_info}
            showSectionSplitter
          />
        </View>
        <Text.H5 bold testID={UpsellsItemTestId.price}>
          {price}
        </Text.H5>
        {depositScheme && upsell.deposit_fee ? (
          <DepositReturn depositFee={upsell.deposit_fee} />
        ) : null}
        <View style={styles.spacer} />
        <FlatButton
          label={upsellConstants.add}
          accessibilityLabel={`${upsellConstants.add} ${name}`}
          testID={UpsellsItemTestId.addButton(name)}
          onPress={onAdd}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The frame fixes the picture's size, so the picture and its placeholder can both fill it at 100%
 * and swapping them does not move the text. Hidden overflow clips the picture to the card's
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: UPSELL_CARD_WIDTH,
    backgroundColor: theme.colors.neutrals.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  imageFrame: { width: UPSELL_CARD_WIDTH, aspectRatio: 16 / 9 },
  image: { width: '100%', height: '100%' },
  body: { flex: 1, padding: theme.spacing.small, gap: theme.spacing.extraSmall },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  spacer: { flex: 1 },
});
