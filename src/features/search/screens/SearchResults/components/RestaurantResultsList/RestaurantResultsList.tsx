/*
 * Shows search results as a scrolling list of cards, or a picture with a message when `noResults`
 * is set. `isDeliveryRestaurant` sends each record to one of two item components, which turn it
 * into card data and spread that into the shared `RestaurantItemRenderer`. A tap travels back as
 * the original record and its place in the list, not as card data.
 */
import { useCallback } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import { isDeliveryRestaurant } from '@/features/delivery';
import type { DeliveryRestaurant } from '@/features/delivery';
import { Text } from '@/shared/components/Text';
import { ViruviHeadLineBracket } from '@/shared/components/ViruviHeadLineBracket';
import { labels } from '@/shared/copy';
import type { OrderType } from '@/shared/market';
import { theme } from '@/shared/themes';
import type { Restaurant } from '@/features/order';

import { RestaurantItemRenderer } from '../RestaurantItemRenderer';
import { collectionCardData, deliveryCardData } from '../cardData';

export const RestaurantResultsListTestIDs = { flatList: 'RestaurantResultsListFlatList' } as const;

/**
 * The kind is decided per record, so one list may mix both.
 */
type Item = Restaurant | DeliveryRestaurant;

/**
 * Becomes the React key, so identifiers must be unique within a list.
 */
const keyOfItem = (item: Item) => item.identifier;

interface ItemProps<T> {
  item: T;
  index: number;
  orderType: OrderType | string | null | undefined;
  onPressItem: (item: Item, index: number) => void;
}

/**
 * The order type also goes into the card data here, because it selects which channel's opening
 * hours are looked up.
 */
export function CollectionOATRenderItem({
  item,
  index,
  orderType,
  onPressItem,
}: ItemProps<Restaurant>) {
  return (
    <RestaurantItemRenderer
      {...collectionCardData(item, orderType)}
      index={index}
      orderType={orderType}
      handleItemTap={() => onPressItem(item, index)}
    />
  );
}

/**
 * `deliveryCardData` reads the clock while drawing, so the reopening time and closed mark are as
 * of the last draw.
 */
export function DeliveryRenderItem({
  item,
  index,
  orderType,
  onPressItem,
}: ItemProps<DeliveryRestaurant>) {
  return (
    <RestaurantItemRenderer
      {...deliveryCardData(item)}
      index={index}
      orderType={orderType}
      handleItemTap={() => onPressItem(item, index)}
    />
  );
}

export interface RestaurantResultsListProps {
  restaurants?: readonly Item[] | null;
  /**
   * Wins over `restaurants`: when set, the panel shows even if a list is passed.
   */
  noResults?: boolean;
  /**
   * Chooses the panel's body text only; the cards follow `orderType` and the record's kind.
   */
  isCollection?: boolean;
  orderType: OrderType | string | null | undefined;
  onPressItem: (item: Item, index: number) => void;
}

/** The results as cards, or the no-results panel. */
export function RestaurantResultsList({
  restaurants,
  noResults,
  isCollection,
  orderType,
  onPressItem,
}: RestaurantResultsListProps) {
  // The same function while the order type and the press handler stay: the list (a pure
  // component) then skips its cards when the screen is drawn again, as when it loses focus
  // to the order menu its press opened.
  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item, index }) =>
      isDeliveryRestaurant(item) ? (
        <DeliveryRenderItem
          item={item}
          index={index}
          orderType={orderType}
          onPressItem={onPressItem}
        />
      ) : (
        <CollectionOATRenderItem
          item={item as Restaurant}
          index={index}
          orderType={orderType}
          onPressItem={onPressItem}
        />
      ),
    [orderType, onPressItem],
  );
  // This return must stay below `useCallback`, since hooks have to run in the same order on every
  // render.
  if (noResults) {
    return (
      <View style={styles.noResults}>
        <Image
          source={theme.assets.errorIllustrations.brokenHeart}
          style={styles.heart}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <ViruviHeadLineBracket text={labels.SEARCH_RESTAURANTS.no_results_header} fontSize={20} />
        <Text center>
          {isCollection
            ? labels.SEARCH_RESTAURANTS.no_results_collection_body
            : labels.SEARCH_RESTAURANTS.no_delivery_collection_body}
        </Text>
      </View>
    );
  }
  // A null or missing list draws an empty list, not the panel.
  return (
    <FlatList
      testID={RestaurantResultsListTestIDs.flatList}
      data={restaurants ?? NO_RESTAURANTS}
      keyExtractor={keyOfItem}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderItem={renderItem}
    />
  );
}

/**
 * One shared array keeps `data` the same between renders; a new one each time would make the list
 * update for nothing.
 */
const NO_RESTAURANTS: Item[] = [];

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  content: { paddingTop: 30 },
  noResults: { width: '100%', alignItems: 'center', paddingHorizontal: 16 },
  heart: { width: 80, height: 80, marginTop: 40, marginBottom: 16 },
});
