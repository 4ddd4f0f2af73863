/*
 * Turns typed text into menu results and reports to analytics how each search ended. Keystrokes
 * pass through a debounce; the settled text becomes the term, and the results are worked out from
 * the term, the sections and product availability. The result count then decides between the list
 * and the empty view, and also which report is sent and when. Refs hold what must survive a render
 * without causing one: the timer, the unreported text and the latest term. The parent owns the
 * shared values for position and opacity, and the animation hook calls back here when the overlay
 * is toggled.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type TextInput } from 'react-native';
import Animated, { FadeIn, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { analytics, Features } from '@/config/analytics';
import { getAvailabilityItemsObject } from '../../../../availabilitySelectors';
import type { ProductDetailPress } from '../../../../components/MenuCard';
import { MenuSearchInput } from '../../../../components/MenuSearchInput';
import { useAnimatedMenuSearch } from '../../../../hooks/useAnimatedMenuSearch';
import type { ScreenMenuSection } from '../../../../menuTypes';
import { toggleTabBarVisible } from '@/navigation/stacks/TabStack/tabBarSlice';
import { Text } from '@/shared/components/Text';
import { useCustomBackHandler } from '@/shared/hooks';
import { theme } from '@/shared/themes';
import { trailingDebounce, type TrailingDebounced } from '@/shared/utils/trailingDebounce';

import { menuOrderAnalytics } from '../../menuOrderAnalytics';
import {
  menuSearchCopy as copy,
  searchResultsReport,
  menuSearchTestIDs as testIDs,
} from './menuSearchCopy';
import { MenuSearchEmptyResult } from './MenuSearchEmptyResult';
import { MenuSectionItems } from './MenuSectionItems';
import { searchMenu } from './searchMenu';
import { withoutHiddenResults } from './searchRules';

/** The term settles this long after the last keystroke. */
export const SEARCH_SETTLE_MS = 200;

/**
 * A card press with two optional extras at the end. Because they are optional and last, a handler
 * of this type can also be given wherever a plain ProductDetailPress is wanted, as the order menu
 * does with its cards.
 */
export type SearchProductPress = (
  ...args: [...Parameters<ProductDetailPress>, inBasketView?: boolean, searchTerm?: string]
) => void;

export interface MenuSearchProps {
  searchInputPositionY: SharedValue<number>;
  searchOpacity: SharedValue<number>;
  initialSearchPositionY: SharedValue<number>;
  sections: readonly ScreenMenuSection[] | undefined;
  onProductDetailPress?: SearchProductPress;
}

const SEARCH_ANALYTICS = { feature: Features.Menu, id: menuOrderAnalytics.menuSearch };

function MenuSearchBase({
  searchInputPositionY,
  searchOpacity,
  initialSearchPositionY,
  sections,
  onProductDetailPress,
}: MenuSearchProps) {
  const dispatch = useDispatch();
  const { bottom } = useSafeAreaInsets();
  const inputRef = useRef<TextInput>(null);
  // Holds the settled text, not what the field shows at this moment: the field keeps its own text,
  // so results and the clear button follow the typing by the settling time.
  const [searchTerm, setSearchTerm] = useState('');
  // The last settled text not yet reported.
  const pendingReport = useRef<string | null>(null);
  const [inputHeight, setInputHeight] = useState(0);
  const availability = useSelector(getAvailabilityItemsObject);

  // Hidden products leave before the overlay chooses between the results and the
  // empty view, so a term that finds only them reads as no results.
  const results = useMemo(
    () => withoutHiddenResults(searchMenu(searchTerm, sections), availability),
    [searchTerm, sections, availability],
  );
  const showClearBtn = useMemo(() => searchTerm.trim() !== '', [searchTerm]);

  // Made at the first keystroke; each settled text becomes the term and awaits its report.
  const settler = useRef<TrailingDebounced<[string]> | undefined>(undefined);
  // The ref is read at unmount, not when the effect is set up, because the timer does not exist
  // until the first keystroke.
  useEffect(() => () => settler.current?.cancel(), []);
  const onChangeText = useCallback((text: string) => {
    // One debouncer is kept for the life of the component. A new one per keystroke would have its
    // own timer, and each half-typed text would settle in turn.
    settler.current ??= trailingDebounce((settled: string) => {
      // Written before the state change, so the effect that follows the new term already finds the
      // text waiting for its report.
      pendingReport.current = settled;
      setSearchTerm(settled);
    }, SEARCH_SETTLE_MS);
    settler.current(text);
  }, []);

  const clearTerm = useCallback(() => {
    // Stopping the timer comes with the clearing: a text typed less than 200 ms ago would
    // otherwise settle afterwards and bring its results back.
    settler.current?.cancel();
    setSearchTerm('');
    inputRef.current?.clear();
  }, []);

  const resultCount = results.length;
  // Reports a search without results as soon as it settles. Going from 'zz' to 'zzz' leaves the
  // count at 0, but the term changes, so the effect runs again and both are reported. The ref is
  // emptied before sending, so a later run for the same text sends nothing.
  useEffect(() => {
    const pending = pendingReport.current;
    if (!pending || resultCount > 0) return;
    pendingReport.current = null;
    void analytics.searchResults({
      searchTerm,
      searchResults: searchResultsReport.none,
      ...SEARCH_ANALYTICS,
    });
  }, [searchTerm, resultCount]);

  // Results are reported on leaving the field, so that stops along the way are not counted: if
  // 'chick' and then 'chicken' both settle with results, only 'chicken' is sent. A count of 0 is
  // left to the effect above.
  const onBlur = useCallback(() => {
    if (!pendingReport.current || resultCount === 0) return;
    pendingReport.current = null;
    void analytics.searchResults({
      searchTerm,
      searchResults: searchResultsReport.returned,
      ...SEARCH_ANALYTICS,
    });
  }, [searchTerm, resultCount]);

  // Lets onSearchToggle read the latest term without depending on it, so the callback given to the
  // animation hook stays the same from one term to the next.
  const termRef = useRef(searchTerm);
  useEffect(() => {
    termRef.current = searchTerm;
  });
  const onSearchToggle = useCallback(
    ({ hidden }: { hidden: boolean }) => {
      if (hidden) {
        // Done even when the term is empty, since a first text may still be waiting to settle
        // while the overlay closes.
        settler.current?.cancel();
        if (termRef.current !== '') clearTerm();
        dispatch(toggleTabBarVisible({ visible: true }));
      } else {
        inputRef.current?.focus();
        // The tab bar is hidden while the overlay is open. The other branch has to show it again,
        // or the customer would be left without tabs after closing.
        dispatch(toggleTabBarVisible({ visible: false }));
      }
    },
    [clearTerm, dispatch],
  );

  const { animatedOpacity, animatedTop, hideSearchAnimated } = useAnimatedMenuSearch({
    searchInputPositionY,
    searchOpacity,
    onSearchToggle,
  });

  // Shared by Cancel and the back press. Hiding the overlay does not by itself take focus from the
  // field here, so the blur is asked for separately.
  const close = useCallback(() => {
    hideSearchAnimated();
    inputRef.current?.blur();
  }, [hideSearchAnimated]);

  // The back press closes the overlay and never leaves the order menu, open or not.
  useCustomBackHandler(
    useCallback(() => {
      close();
      return true;
    }, [close]),
  );

  const contentTop = useAnimatedStyle(() => ({ top: initialSearchPositionY.value }));
  // Leaves room below the last result for the content's offset, the input and the bottom inset.
  // With a resting y of 100, an input 40 high and an inset of 34, the padding is 100 + 40 + 16 +
  // 34 = 190. The input counts as 0 until its first layout.
  const resultsSpace = useAnimatedStyle(() => ({
    paddingBottom: initialSearchPositionY.value + inputHeight + 16 + bottom,
  }));

  const onInputLayout = useCallback(
    (event: LayoutChangeEvent) => setInputHeight(event.nativeEvent.layout.height),
    [setInputHeight],
  );

  // Adds the settled term to a card press. The undefined fills the in-basket position, without
  // which the term would be taken for that flag.
  const onResultPress: ProductDetailPress = useCallback(
    (sectionId, name, analyticsName, product, patternKey) =>
      onProductDetailPress?.(
        sectionId,
        name,
        analyticsName,
        product,
        patternKey,
        undefined,
        searchTerm,
      ),
    [onProductDetailPress, searchTerm],
  );

  return (
    <Animated.View testID={testIDs.searchContainer} style={[styles.overlay, animatedOpacity]}>
      <Animated.View testID={testIDs.searchContentContainer} style={[styles.fill, contentTop]}>
        <Animated.View
          testID={testIDs.searchInputContainer}
          style={[styles.inputLayer, animatedTop]}
        >
          <View style={styles.inputRow}>
            <MenuSearchInput
              ref={inputRef}
              testID={testIDs.searchInput}
              style={styles.input}
              showClearBtn={showClearBtn}
              onClearPress={clearTerm}
              onChangeText={onChangeText}
              onBlur={onBlur}
              onLayout={onInputLayout}
            />
            <Pressable accessibilityRole="button" onPress={close} style={styles.cancel}>
              <Text medium style={styles.cancelText}>
                {copy.cancel}
              </Text>
            </Pressable>
          </View>
          {resultCount === 0 ? (
            <MenuSearchEmptyResult searchTerm={searchTerm} />
          ) : (
            <Animated.View
              testID={testIDs.searchResultsContainer}
              entering={FadeIn.duration(200)}
              style={[styles.results, resultsSpace]}
            >
              <MenuSectionItems
                sections={results}
                isOrderMenu
                disableElevationOnAndroid
                onProductDetailPress={onResultPress}
              />
            </Animated.View>
          )}
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The search overlay of the order menu: a field, Cancel, and the results or the empty view.
 * Drawn again only when its props change, not at every store change the menu hears.
 */
export const MenuSearch = memo(MenuSearchBase);

/**
 * The overlay starts at opacity 0; the animated opacity comes later in its style array and so wins
 * over this value once it applies.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: theme.colors.primary.black,
    opacity: 0,
    zIndex: 10,
  },
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0 },
  inputLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.neutrals.concrete,
  },
  inputRow: {
    height: 60,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.primary.black,
  },
  input: { marginLeft: 8 },
  results: { flex: 1 },
  cancel: { paddingHorizontal: 16, minHeight: theme.minTouchTarget, justifyContent: 'center' },
  cancelText: { color: theme.colors.neutrals.white },
});
