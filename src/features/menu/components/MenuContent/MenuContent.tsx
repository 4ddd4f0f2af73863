import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { NavigationAction } from '@react-navigation/native';
import Animated, { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { analytics, Features, FilterSelectionType, InteractionType } from '@/config/analytics';
import { useFeatureFlags } from '@/config/featureFlags';
import { getShownRewardsBannerMenu, useRewardExpiringHost } from '@/features/loyalty';
// The menus load after start-up: the sheet comes with them.
import { resetMenu, RewardExpiringDraw } from '@/features/loyalty/ui';

import { ChangeRestaurantBottomSheet } from '../ChangeRestaurantBottomSheet';
import type { ProductDetailPress } from '../MenuCard';
import {
  menuContentTestIDs as testIDs,
  MenuSectionList,
  type MenuSectionListRef,
} from '../MenuSectionList';
import { MenuFilterDraw } from '../MenuFilterDraw';
import { MenuSearchFilter } from '../MenuSearchFilter';
import { NavigationBar } from '../NavigationBar';
import { useAnimatedMenuSearch } from '../../hooks/useAnimatedMenuSearch';
import { Diet } from '../../menuEnums';
import {
  arraysContainSameItems,
  filterMenu,
  getCaloriesFilter,
  getDietFilters,
} from '../../menuFilterSelectors';
import { updateMenuFilters } from '../../menuFiltersSlice';
import type { ScreenMenu } from '../../menuTypes';
import { menuOrderAnalytics } from '../../screens/MenuOrder/menuOrderAnalytics';
import { LoaderWrapper } from '@/shared/components/Loaders';
import { theme } from '@/shared/themes';

import { getFirstSectionIdAndName } from './getFirstSectionIdAndName';
import { acceptsSearchBarLayout } from './searchBarRules';
import { useAnimatedList } from './useAnimatedList';

/** The list is moved so that a section's start sits this far below its top edge. */
export const SECTION_JUMP_OFFSET = 12;
/** After new diets are applied, the list moves to the first section this much later. */
export const FILTER_JUMP_DELAY_MS = 100;

const FILTER_ANALYTICS = { feature: Features.Menu, id: menuOrderAnalytics.menuFilter };

export interface MenuContentProps {
  data: ScreenMenu | undefined;
  isOrderMenu: boolean;
  loading: boolean;
  /** The section the bar marks at first; the list still starts at its top. */
  activeSectionId?: string;
  onNavigateToSection?: (id: string, displayName: string) => void;
  onScrolledToNewSection?: (id: string, displayName: string) => void;
  onNavBarScroll?: () => void;
  onNavItemPress?: (id: string, displayName: string) => void;
  onProductDetailPress?: ProductDetailPress;
  /** The search field was pressed (order menu). */
  openSearch?: () => void;
  /** How far the search bar is raised while the search overlay is open. */
  searchInputPositionY?: SharedValue<number>;
  /** Told the search bar's resting y whenever a larger one is measured. */
  handleSearchInputYPosition?: (y: number) => void;
  /** The order menu's navigation handle: after the reward terms the customer comes back to it. */
  navigation?: { dispatch(action: NavigationAction): void };
}

function MenuContentBase({
  data,
  isOrderMenu,
  loading,
  activeSectionId,
  onNavigateToSection,
  onScrolledToNewSection,
  onNavBarScroll,
  onNavItemPress,
  onProductDetailPress,
  openSearch,
  searchInputPositionY,
  handleSearchInputYPosition,
  navigation,
}: MenuContentProps) {
  const { top } = useSafeAreaInsets();
  const dispatch = useDispatch();
  const searchAndFilter = useFeatureFlags().show_search_and_filter === true && isOrderMenu;
  const dietFilters = useSelector(getDietFilters);
  const shouldHideCalories = useSelector(getCaloriesFilter);
  const loaded = data?.sections;
  const given = useMemo(
    () => (searchAndFilter ? filterMenu(dietFilters, loaded, shouldHideCalories) : loaded),
    [searchAndFilter, dietFilters, loaded, shouldHideCalories],
  );
  // The sections are drawn in a transition, which React renders in slices between which the
  // browser answers input and paints: the press that opened the menu, or the menu's arrival,
  // never waits for a whole menu's drawing. The loader covers the screen until the first one.
  const sections = useDeferredValue(given, undefined);
  const drawing = given !== undefined && sections === undefined;
  const numFiltersApplied = dietFilters.length + (shouldHideCalories ? 1 : 0);
  const listRef = useRef<MenuSectionListRef>(null);
  const [activeItem, setActiveItem] = useState(
    () => activeSectionId || getFirstSectionIdAndName(sections)[0],
  );
  const [changeRestaurantOpen, setShowChangeRestaurantBottomSheet] = useState(false);
  // The sheet joins the menu the first time it is asked for, and then stays for its closing
  // slide: an unopened sheet would bring the sheet library's layer into the first drawing.
  const [changeRestaurantAsked, setChangeRestaurantAsked] = useState(false);
  if (changeRestaurantOpen && !changeRestaurantAsked) setChangeRestaurantAsked(true);
  const shownOnMenu = useSelector(getShownRewardsBannerMenu);
  const backToMenu = useMemo(
    () => (navigation ? () => resetMenu(navigation) : undefined),
    [navigation],
  );
  const rewardExpiry = useRewardExpiringHost(shownOnMenu, backToMenu);

  // A menu that arrives after the first drawing: its (or the route's) section becomes active.
  if (activeItem === '' && sections) {
    const next = activeSectionId || getFirstSectionIdAndName(sections)[0];
    if (next) setActiveItem(next);
  }

  const navigateToSection = useCallback(
    (id: string, displayName: string, sectionIndex: number) => {
      listRef.current?.scrollToLocation({
        sectionIndex,
        itemIndex: 0,
        viewOffset: SECTION_JUMP_OFFSET,
      });
      setActiveItem(id);
      onNavigateToSection?.(id, displayName);
    },
    [onNavigateToSection],
  );

  const handleNavigationOnPress = useCallback(
    (id: string, displayName: string, index: number) => () => {
      navigateToSection(id, displayName, index);
      onNavItemPress?.(id, displayName);
    },
    [navigateToSection, onNavItemPress],
  );

  const onScrollBeginDrag = useMemo(
    () => (onNavBarScroll ? () => onNavBarScroll() : undefined),
    [onNavBarScroll],
  );
  const hideSheet = useCallback(() => setShowChangeRestaurantBottomSheet(false), []);

  // The search bar and its slide (search-and-filter mode).
  const searchBarHeightShared = useSharedValue(0);
  const initialYPositionShared = useSharedValue(0);
  const [barHeight, setBarHeight] = useState<number | undefined>(undefined);
  const animatedList = useAnimatedList(searchBarHeightShared, initialYPositionShared);
  const { animatedTop } = useAnimatedMenuSearch({ searchInputPositionY });
  const onSearchBarLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      if (!acceptsSearchBarLayout(y, initialYPositionShared.get())) return;
      handleSearchInputYPosition?.(y);
      initialYPositionShared.set(y);
      if (searchBarHeightShared.get() === 0 && height > 0) {
        searchBarHeightShared.set(height);
        setBarHeight(height);
      }
    },
    [handleSearchInputYPosition, initialYPositionShared, searchBarHeightShared],
  );
  const listContentStyle = useMemo(
    () => (barHeight ? { paddingTop: barHeight } : undefined),
    [barHeight],
  );

  // Filters (search-and-filter mode).
  const [filterDrawOpen, setFilterDrawOpen] = useState(false);
  const onFilterPress = useCallback(() => {
    void analytics.elementDisplay(FILTER_ANALYTICS);
    setFilterDrawOpen(true);
  }, []);
  const hideFilterDraw = useCallback(() => setFilterDrawOpen(false), []);
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(jumpTimer.current), []);
  const applyFilters = useCallback(
    (diets: string[], hideCalories: boolean) => {
      const dietsChanged = !arraysContainSameItems(dietFilters, diets);
      void analytics.interaction({
        interactionType: InteractionType.Tap,
        ...FILTER_ANALYTICS,
        filterSelection: {
          Vegetarian: diets.includes(Diet.Vegetarian)
            ? FilterSelectionType.On
            : FilterSelectionType.Off,
          Calories: hideCalories ? FilterSelectionType.Hide : FilterSelectionType.Show,
          PlantBased: diets.includes(Diet.Vegan) ? FilterSelectionType.On : FilterSelectionType.Off,
        },
      });
      dispatch(updateMenuFilters({ diets, shouldHideCalories: hideCalories }));
      if (!dietsChanged) return;
      clearTimeout(jumpTimer.current);
      jumpTimer.current = setTimeout(() => {
        const first = filterMenu(diets, loaded, hideCalories)[0];
        if (!first) return;
        navigateToSection(first.id, first.displayName, 0);
        onNavItemPress?.(first.id, first.displayName);
      }, FILTER_JUMP_DELAY_MS);
    },
    [dietFilters, dispatch, loaded, navigateToSection, onNavItemPress],
  );

  return (
    <View style={styles.root}>
      {sections ? (
        <View style={styles.column}>
          <View testID={testIDs.orderMenuScreen} style={[styles.bar, { paddingTop: top }]}>
            <NavigationBar
              items={sections}
              activeItem={activeItem}
              onScrollBeginDrag={onScrollBeginDrag}
              handleNavigationOnPress={handleNavigationOnPress}
            />
          </View>
          {searchAndFilter ? (
            <Animated.View
              testID={testIDs.orderMenuSearch}
              onLayout={onSearchBarLayout}
              style={[styles.searchBar, animatedTop, animatedList.animatedMarginTopSearchBar]}
            >
              <MenuSearchFilter
                onFilterPress={onFilterPress}
                onOpenSearch={openSearch}
                numFiltersApplied={numFiltersApplied}
              />
            </Animated.View>
          ) : null}
          <Animated.View
            testID={testIDs.orderMenuAnimatedScroll}
            style={[
              styles.list,
              searchAndFilter ? animatedList.animatedMarginTopSectionList : null,
            ]}
          >
            <MenuSectionList
              ref={listRef}
              sections={sections}
              isOrderMenu={isOrderMenu}
              activeItem={activeItem}
              setActiveItem={setActiveItem}
              onScrolledToNewSection={onScrolledToNewSection}
              onProductDetailPress={onProductDetailPress}
              setShowChangeRestaurantBottomSheet={setShowChangeRestaurantBottomSheet}
              {...(searchAndFilter
                ? {
                    onScroll: animatedList.onScroll,
                    onScrollBeginDrag: animatedList.onScrollBeginDrag,
                    onScrollEndDrag: animatedList.onScrollEndDrag,
                    isScrolling: animatedList.isScrolling,
                    contentContainerStyle: listContentStyle,
                  }
                : null)}
            />
          </Animated.View>
          {changeRestaurantAsked ? (
            <ChangeRestaurantBottomSheet
              visible={changeRestaurantOpen}
              hideBottomSheet={hideSheet}
            />
          ) : null}
          {rewardExpiry.showRewardExpiringModal ? (
            <RewardExpiringDraw hideDraw={rewardExpiry.hideDraw} isMenu />
          ) : null}
        </View>
      ) : null}
      {searchAndFilter ? (
        <MenuFilterDraw
          visible={filterDrawOpen}
          hideDraw={hideFilterDraw}
          applyFilters={applyFilters}
          dietFilters={dietFilters}
          shouldHideCalories={shouldHideCalories}
        />
      ) : null}
      {loading || drawing || (searchAndFilter && barHeight === undefined) ? (
        <View style={StyleSheet.absoluteFill}>
          <LoaderWrapper isLoading />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The body of both menu screens: the section bar over the section list, and its sheets. Drawn
 * again only when its props change, not at every store change its screen hears while loading.
 */
export const MenuContent = memo(MenuContentBase);

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
  bar: { backgroundColor: theme.colors.primary.black, zIndex: 2 },
  searchBar: { zIndex: 1 },
  list: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
});
