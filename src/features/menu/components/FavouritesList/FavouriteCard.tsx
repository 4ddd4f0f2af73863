import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics, Features, InteractionType } from '@/config/analytics';
import { createGetAvailabilityStatusForProduct } from '../../availabilitySelectors';
import { CardFlags } from '../CardFlags';
import { getProductsOrder } from '../../menuSelectors';
import { CalorieInformation } from '../../screens/Product/components/CalorieInformation';
import { DietaryFlags } from '../../screens/Product/components/DietaryFlags';
import { ProductPriceIndicator } from '../../screens/Product/components/ProductPriceIndicator';
import { MainStackRoutes } from '@/navigation/routes';
import { Card } from '@/shared/components/Buttons';
import { CacheImage } from '@/shared/components/CacheImage';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';
import type { RootState } from '@/store/rootReducer';

import { favouriteCardTestIDs as testIDs, favouritesListAnalytics } from './favouritesListTables';

interface Navigating {
  navigate: (name: string, params?: object) => void;
}

const NO_CODES: readonly string[] = Object.freeze([]);

function FavouriteCardView({ id }: { id: string }) {
  const navigation = useNavigation<Navigating>();
  const item = useSelector((state: RootState) => getProductsOrder(state)[id]?.item);
  // The card's own instance, so cards do not evict each other's results.
  const getStatus = useMemo(() => createGetAvailabilityStatusForProduct(), []);
  const status = useSelector((state: RootState) => (item ? getStatus(state, item) : null));
  // The carousel hands over only ids the menu lists; any other draws nothing.
  if (!item) return null;
  const unavailable = status === 'UNAVAILABLE';
  const image = item.image?.aspectRatio_16_9?.res256x144;

  const onPress = () => {
    // A hidden product is never opened, whichever of its names the entry uses.
    if (unavailable || status === 'HIDDEN') return;
    void analytics.interaction({
      interactionType: InteractionType.Tap,
      feature: Features.Menu,
      id: favouritesListAnalytics.favCaoursel,
      productName: item.displayName,
    });
    navigation.navigate(MainStackRoutes.ProductDetails, {
      productId: id,
      sectionId: '',
      sectionName: '',
      patternKey: '',
      inBasketView: false,
      inFavouritesView: true,
    });
  };

  return (
    <View style={styles.slot}>
      <Card
        roundedStyle
        zeroHoriPadding
        unavailable={unavailable}
        accessibilityLabel={item.displayName}
        aria-disabled={unavailable}
        testID={`${testIDs.favouriteCard}-${id}`}
        onPress={onPress}
        style={styles.panel}
      >
        {image ? (
          <View style={styles.imageFrame}>
            <CacheImage
              imageUrl={image}
              testID={`${testIDs.image}-${id}`}
              style={styles.image}
              imageStyle={styles.image}
            />
          </View>
        ) : null}
        <Text
          medium
          testID={`${testIDs.title}-${id}`}
          style={[styles.title, unavailable && styles.greyed]}
        >
          {item.displayName}
        </Text>
        <View style={styles.row}>
          {(item.nutritionalInfo?.factsForPortionSizes ?? []).length > 0 ? (
            <CalorieInformation
              nutritionalInfo={item.nutritionalInfo}
              testID={`${testIDs.calories}-${id}`}
            />
          ) : null}
          <DietaryFlags
            diets={item.diets}
            showText={false}
            unavailable={unavailable}
            testID={item.id}
          />
        </View>
        {(item.priceList ?? []).length > 0 ? (
          <View style={styles.price}>
            <ProductPriceIndicator product={item} unavailable={unavailable} testID={item.id} />
          </View>
        ) : null}
      </Card>
      {unavailable ? (
        <CardFlags
          flags={NO_CODES}
          unavailable
          pointerEvents="none"
          testID={`${testIDs.cardFlagOutOfStock}-${id}`}
          style={styles.flag}
        />
      ) : null}
    </View>
  );
}

/** One card of the favourites carousel: the order menu's product, straight to its page. */
export const FavouriteCard = memo(FavouriteCardView);
FavouriteCard.displayName = 'FavouriteCard';

const styles = StyleSheet.create({
  slot: { marginRight: 12, paddingTop: 4 },
  panel: { flex: 0, width: 206, minHeight: 226, borderRadius: 4 },
  imageFrame: {
    width: '100%',
    height: 100,
    overflow: 'hidden',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  image: { width: '100%', height: 100 },
  title: {
    fontSize: theme.fontSizes.heading,
    marginVertical: 8,
    marginHorizontal: 12,
    color: theme.colors.primary.black,
  },
  greyed: { color: theme.colors.neutrals.lunar },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  price: { marginHorizontal: 12, marginTop: 24, marginBottom: 12 },
  flag: { position: 'absolute', top: 0, right: 0 },
});
