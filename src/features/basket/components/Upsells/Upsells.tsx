/*
 * Draws the basket's suggestions as a titled horizontal list of cards and reports how it is used.
 * The component assumes its caller has already decided that there is something to show: it draws
 * the title even for an empty list. Each card gets the caller's busy setter, the calorie filter
 * from the store and the exit animation for cards. Display and first scroll are logged once for as
 * long as the carousel stays mounted, so a caller that removes it and brings it back starts a new
 * count.
 */
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { analytics, Features, InteractionType } from '@/config/analytics';
import type { UpsellSuggestion } from '@/features/basket/upsellsTypes';
import { getCaloriesFilter } from '@/features/menu';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { upsellAnalytics } from './upsellAnalytics';
import { UPSELLS_FADE_IN_DELAY_MS, upsellConstants } from './upsellConstants';
import { UpsellItem } from './UpsellItem';
import { upSellsTestId } from './upsellsTestIDs';

/** The exit animations of the carousel's frame and of its cards. */
export interface UpsellsExits {
  /**
   * Takes the class or an instance of it. An instance lets its owner adjust the animation after
   * rendering, as the basket screen's wrapper does when it is torn down.
   */
  frame: FadeOut | typeof FadeOut;
  card: FadeOut | typeof FadeOut;
}

export interface UpsellsProps {
  items: UpsellSuggestion[];
  setAddingItem: (adding: boolean) => void;
  exits?: UpsellsExits;
}

/**
 * One object for the module, so a caller without exits passes the same animations on each render.
 */
const FADE_OUT: UpsellsExits = { frame: FadeOut, card: FadeOut };

/**
 * Used for both events, so display and scroll are reported under the same id.
 */
const element = { feature: Features.Basket, id: upsellAnalytics.upsellElementDisplay };
// CSS's ease-in-out as a Bezier curve, which the web build can play.
const eased = LinearTransition.easing(Easing.bezier(0.42, 0, 0.58, 1));

/** Android cannot scroll a list of one card; elsewhere it bounces as usual. */
export const upsellsScrollEnabled = (count: number, os: string = Platform.OS): boolean =>
  !(os === 'android' && count === 1);

/**
 * The product's id and not its position, so a card that moves keeps its identity and can slide to
 * its new place. Ids must be unique within the list.
 */
const keyOf = (item: UpsellSuggestion) => item.menu_item_id;

/** The basket's suggestions: a titled horizontal list of cards. */
export function Upsells({ items, setAddingItem, exits = FADE_OUT }: UpsellsProps) {
  const shouldHideCalories = useSelector(getCaloriesFilter);
  // One display and one scroll event per appearance of the carousel.
  const scrolled = useRef(false);
  // The empty dependency list ties the event to mounting: new items in a carousel that stays do
  // not log it again.
  useEffect(() => {
    void analytics.elementDisplay(element);
  }, []);
  const onScroll = () => {
    // Scroll events come in a stream, and all but the first stop here. A ref remembers it without
    // causing a render.
    if (scrolled.current) return;
    scrolled.current = true;
    void analytics.interaction({ interactionType: InteractionType.Scroll, ...element });
  };

  return (
    <Animated.View
      entering={FadeIn.delay(UPSELLS_FADE_IN_DELAY_MS)}
      exiting={exits.frame}
      style={styles.frame}
      testID={upSellsTestId.container}
    >
      <Text.H4 bold accessibilityRole="header" style={styles.title}>
        {upsellConstants.upsellsSectionTitle}
      </Text.H4>
      <Animated.FlatList
        testID={upSellsTestId.list}
        horizontal
        data={items}
        keyExtractor={keyOf}
        itemLayoutAnimation={eased}
        scrollEnabled={upsellsScrollEnabled(items.length)}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <UpsellItem
            upsell={item}
            setAddingItem={setAddingItem}
            shouldHideCalories={shouldHideCalories}
            exiting={exits.card}
          />
        )}
      />
    </Animated.View>
  );
}

/**
 * Used as the list's separator, so the space falls between cards and not after the last; the
 * list's own right padding takes care of the end.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  frame: { marginBottom: theme.spacing.small },
  title: { marginBottom: theme.spacing.small },
  list: { paddingRight: theme.spacing.default },
  gap: { width: theme.spacing.small },
});
