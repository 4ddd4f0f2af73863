/*
 * Draws a product page as one scroll view, or a single centred text when errors, loading or a
 * missing product leave nothing to draw. The product, the section kind and the calories filter
 * from the store are turned into flags and passed down to the header, photo and description. Two
 * loops run beside that: scroll offsets switch the header's shadow, and the measured height of the
 * caller's band sets the height of a filler below it. All hooks come before the early returns,
 * because React needs them in the same order at each draw.
 */
import { useCallback, useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useSelector } from 'react-redux';

import { logging } from '@/config/logging';
import { getCaloriesFilter } from '../../../menuFilterSelectors';
import type { MenuItem } from '../../../menuTypes';
import { patterns } from '../../../patterns';
import { ProductPriceIndicator } from '../components/ProductPriceIndicator';
import { handleRenderProp, type RenderProp } from '@/shared/components/FormControls';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { PatternedHeader } from './PatternedHeader';
import { ProductDescription } from './ProductDescription';
import { productDetailsCopy as copy } from './productDetailsCopy';
import { ProductDetailsTestIDs as testIDs } from './productDetailsTestIDs';
import { ProductImage } from './ProductImage';

/** Properties a caller adds to the page's scroll container (its handle, its handlers). */
export type ProductDetailsContainerProps = Partial<ScrollViewProps> & { ref?: Ref<ScrollView> };

/**
 * Only with renderInfo does the page get its grey band and filler, and only then can onInfoLayout
 * be called. Leaving out errors means none, and isOrder defaults to false.
 */
export interface ProductDetailsProps {
  product?: MenuItem;
  sectionKind?: string | null;
  loading?: boolean;
  errors?: readonly string[];
  isOrder?: boolean;
  onGoBack?: () => void;
  onDepositReturnInfoPress?: () => void;
  renderPreContent?: RenderProp;
  renderInfo?: RenderProp<{ product: MenuItem }>;
  containerProps?: ProductDetailsContainerProps;
  /** Where the grey band starts in the scrolling content, each time it is laid out. */
  onInfoLayout?: (y: number) => void;
}

/**
 * A shared frozen default, so a page without errors gets the same empty list at each draw.
 */
const NO_ERRORS: readonly string[] = Object.freeze([]);

/** Whether the header casts its shadow at a scroll offset: only once the page has moved. */
export const wantsShadow = (offsetY: number): boolean => offsetY > 0;

/**
 * Takes the place of the whole page, so these states have no header and no back control.
 */
function TextOnly({ text }: { text: string }) {
  return (
    <View style={styles.textOnly}>
      <Text>{text}</Text>
    </View>
  );
}

/** The body both product pages draw: pinned header, photo, white block and the caller's grey band. */
export function ProductDetails({
  product,
  sectionKind,
  loading = false,
  errors = NO_ERRORS,
  isOrder = false,
  onGoBack,
  onDepositReturnInfoPress,
  renderPreContent,
  renderInfo,
  containerProps,
  onInfoLayout,
}: ProductDetailsProps) {
  const [showShadow, setShowShadow] = useState(false);
  const [bandHeight, setBandHeight] = useState(0);
  const caloriesFilter = useSelector(getCaloriesFilter);

  // Needs no dependencies because it reads the current state through the updater. An offset with
  // the same answer, such as 80 after 40, returns the current value, so the many events of one
  // scroll don't each cause a redraw.
  const followOffset = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const wanted = wantsShadow(event.nativeEvent.contentOffset.y);
    setShowShadow((current) => (current === wanted ? current : wanted));
  }, []);

  // Errors win over loading and over a product that is present. The records are written while
  // drawing, so each redraw with errors writes them again; void marks that the page doesn't wait
  // for the logger.
  if (errors.length > 0) {
    for (const error of errors) void logging.info(`${copy.menuErrorPrefix}${error}`);
    return <TextOnly text={copy.cantLoad} />;
  }
  if (loading) return <TextOnly text={copy.loading} />;
  // Reached only without errors and after loading, so a missing product here means it was not
  // found. Everything below can rely on product being set.
  if (!product) return <TextOnly text={copy.cantLoad} />;

  const patternKey = patterns.get({ kind: sectionKind });
  const isPlatter = sectionKind === 'SHARING_PLATTERS';
  // Both must hold: with the filter on but isOrder false, the calories stay visible.
  const shouldHideCalories = caloriesFilter && isOrder;
  // Stays undefined for an empty or missing price list, because ProductDescription tests this
  // value for truth, and an element would count as a price even if it drew nothing.
  const priceText =
    (product.priceList?.length ?? 0) > 0 ? <ProductPriceIndicator product={product} /> : undefined;
  // True for an image object even without the large rendition, in which case the photo area stays
  // and gets an empty address. Without an image object the photo is dropped and the white block is
  // styled to start higher.
  const hasImage = !!product.image;

  // The comparison is with the last height taken over, not the last one reported, so small steps
  // in one direction still add up: from 240, a report of 241 is ignored, but 242 is 2 away and is
  // stored.
  const onBandLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // On a page shorter than the screen the band grows into the room the filler
    // leaves, and each filler height moves the band again by half as much, while
    // the web reports layouts in whole points: a change of a point or less is that
    // rounding, and following it would make the page tremble forever.
    if (Math.abs(height - bandHeight) > 1) setBandHeight(height);
    // Called for each layout, even when the height is ignored, since the band can move down the
    // page without changing size.
    onInfoLayout?.(y);
  };

  // containerProps is spread after the three scroll handlers, so a caller's handler of the same
  // name replaces the page's own and must then look after the shadow itself. The props below the
  // spread can't be overridden; stickyHeaderIndices counts children, so the header must remain the
  // first one.
  return (
    <View style={styles.page}>
      <View style={styles.overScroll} pointerEvents="none" />
      <ScrollView
        onScroll={followOffset}
        onScrollEndDrag={followOffset}
        onMomentumScrollEnd={followOffset}
        {...containerProps}
        testID={testIDs.scrollViewTestIDs}
        contentContainerStyle={styles.content}
        scrollIndicatorInsets={{ right: 1 }}
        stickyHeaderIndices={[0]}
        scrollEventThrottle={16}
      >
        <PatternedHeader
          showShadow={showShadow}
          patternKey={patternKey}
          backButtonOnPress={onGoBack}
        />
        {hasImage ? <ProductImage image={product.image} /> : null}
        <View style={[styles.white, !hasImage && styles.whiteWithoutImage]}>
          {renderPreContent ? handleRenderProp(renderPreContent) : null}
          <ProductDescription
            style={styles.description}
            description={product.description}
            diets={product.diets}
            priceText={priceText}
            title={product.displayName}
            nutritionalInfo={product.nutritionalInfo}
            servingInfo={product.servingInfo}
            isPlatter={isPlatter}
            shouldHideCalories={shouldHideCalories}
            isOrder={isOrder}
            productId={product.id}
            depositFee={product.depositFee}
            onDepositReturnInfoPress={onDepositReturnInfoPress}
          />
        </View>
        {renderInfo ? (
          <View style={styles.band} onLayout={onBandLayout}>
            {handleRenderProp(renderInfo, { product })}
          </View>
        ) : null}
        {renderInfo ? <View style={[styles.filler, { height: bandHeight }]} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * Without an image the white block starts 40 points higher, and the equal padding keeps its text
 * in place. The overScroll layer puts grey behind the lower 40% of the page, so pulling past the
 * end shows the colour of the band. White block and band both have flexGrow 1, so they share spare
 * height equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  textOnly: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.neutrals.white,
  },
  overScroll: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '40%',
    backgroundColor: theme.colors.neutrals.concrete,
  },
  content: { flexGrow: 1 },
  white: {
    backgroundColor: theme.colors.neutrals.white,
    flexGrow: 1,
    marginBottom: theme.spacing.default,
  },
  whiteWithoutImage: { marginTop: -40, paddingTop: 40 },
  description: { width: '100%', paddingHorizontal: theme.spacing.default, marginTop: 16 },
  band: { backgroundColor: theme.colors.neutrals.concrete, flexGrow: 1 },
  filler: { backgroundColor: theme.colors.neutrals.concrete, marginBottom: 0 },
});
