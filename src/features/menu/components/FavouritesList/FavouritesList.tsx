import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics, Features, InteractionType } from '@/config/analytics';
import { useFeatureFlags } from '@/config/featureFlags';
import { getAvailabilityItemsObject } from '../../availabilitySelectors';
import { getFavourites } from '../../favouritesSelectors';
import type { MenuItem } from '../../menuTypes';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { FavouriteCard } from './FavouriteCard';
import {
  favouritesListAnalytics,
  favouritesListCopy,
  favouritesListTestIDs,
} from './favouritesListTables';
import { favouritesToShow } from './favouritesToShow';

export interface FavouritesListProps {
  /** The sections as the menu list received them, each with its full `items`. */
  sections: readonly { items: readonly MenuItem[] }[];
}

const carouselEvent = { feature: Features.Menu, id: favouritesListAnalytics.favCaoursel };
const keyOf = (id: string, index: number) => `${id}-${index}`;
const renderCard: ListRenderItem<string> = ({ item }) => <FavouriteCard id={item} />;

function FavouritesListView({ sections }: FavouritesListProps) {
  const { show_favourites } = useFeatureFlags();
  const ids = useSelector(getFavourites);
  const availability = useSelector(getAvailabilityItemsObject);
  const shown = useMemo(
    () => (show_favourites ? favouritesToShow(ids, sections, availability) : []),
    [show_favourites, ids, sections, availability],
  );
  const drawn = show_favourites && shown.length > 0;

  // Once each per life of the carousel: its first showing and its first scroll.
  const displayed = useRef(false);
  const scrolled = useRef(false);
  useEffect(() => {
    if (!drawn || displayed.current) return;
    displayed.current = true;
    void analytics.elementDisplay(carouselEvent);
  }, [drawn]);
  const onScroll = useCallback(() => {
    if (scrolled.current) return;
    scrolled.current = true;
    void analytics.interaction({ ...carouselEvent, interactionType: InteractionType.Scroll });
  }, []);

  if (!drawn) return null;
  return (
    <View style={styles.block}>
      <Text.H1 accessibilityRole="header" style={styles.title}>
        {favouritesListCopy.yourFavorites}
      </Text.H1>
      <FlatList
        horizontal
        testID={favouritesListTestIDs.favouritesList}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.cards}
      />
    </View>
  );
}

/** "Your favourites": the carousel at the top of the order menu. */
export const FavouritesList = memo(FavouritesListView);
FavouritesList.displayName = 'FavouritesList';

const styles = StyleSheet.create({
  block: {
    backgroundColor: theme.colors.neutrals.concrete,
    paddingTop: 16,
    paddingBottom: 12,
  },
  title: {
    fontSize: theme.fontSizes.title_hand_font_lg,
    lineHeight: 24,
    marginLeft: 12,
  },
  cards: { paddingLeft: 12, paddingBottom: 8 },
});
