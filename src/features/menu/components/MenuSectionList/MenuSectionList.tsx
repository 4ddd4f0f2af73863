import { forwardRef, useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  SectionList,
  StyleSheet,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItem,
  type ViewToken,
} from 'react-native';
import { useSelector } from 'react-redux';

import { FavouritesList } from '../FavouritesList';
import { MenuCard, type ProductDetailPress } from '../MenuCard';
import { NutritionalInfoBanner } from '../NutritionalInfo';
import { RestaurantBanner } from '../RestaurantBanner';
import { getAvailabilityItemsObject } from '../../availabilitySelectors';
import type { MenuItem, ScreenMenuSection } from '../../menuTypes';
import { getOrderRestaurantId } from '@/features/order';

import { menuContentTestIDs, menuSectionListTestIDs as testIDs } from './menuContentTestIDs';
import { MenuSectionNoItemsCard } from './MenuSectionNoItemsCard';
import { SectionHeader } from './SectionHeader';
import {
  locationOfListIndex,
  setInitialMenuItemRenderNum,
  withoutHiddenProducts,
} from './sectionListRules';
import { useUserScrollSignal } from './userScroll';

export type MenuSectionListRef = SectionList<MenuItem, ScreenMenuSection>;
type Section = SectionListData<MenuItem, ScreenMenuSection>;

/** Something that says whether the list is being scrolled by the user, read on the logic side. */
export interface ScrollingFlag {
  value: boolean;
}

export interface MenuSectionListProps extends Omit<
  SectionListProps<MenuItem, ScreenMenuSection>,
  'sections' | 'renderItem'
> {
  sections: readonly ScreenMenuSection[];
  isOrderMenu: boolean;
  activeItem: string;
  setActiveItem: (id: string) => void;
  onScrolledToNewSection?: (id: string, displayName: string) => void;
  onProductDetailPress?: ProductDetailPress;
  setShowChangeRestaurantBottomSheet?: (show: boolean) => void;
  isScrolling?: ScrollingFlag;
}

// A row counts as in view when fully shown or covering half the list, and only after a scroll.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50, waitForInteraction: true } as const;
const RECOVERY_OFFSET = 25;
const RECOVERY_DELAY_MS = 100;

const keyOfItem = (item: MenuItem) => item.id;
const NOTHING = () => {};

function MenuSectionListBase(
  {
    sections,
    isOrderMenu,
    activeItem,
    setActiveItem,
    onScrolledToNewSection,
    onProductDetailPress,
    setShowChangeRestaurantBottomSheet = NOTHING,
    isScrolling,
    onScrollBeginDrag,
    onScrollEndDrag,
    onMomentumScrollBegin,
    onMomentumScrollEnd,
    ...rest
  }: MenuSectionListProps,
  ref: Ref<MenuSectionListRef>,
) {
  const availability = useSelector(getAvailabilityItemsObject);
  const restaurantId = useSelector(getOrderRestaurantId);
  const listRef = useRef<MenuSectionListRef | null>(null);
  const dragging = useRef(false);
  const gliding = useRef(false);
  const recovery = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(recovery.current), []);

  const shown = useMemo(
    () => (isOrderMenu ? withoutHiddenProducts(sections, availability) : [...sections]),
    [sections, availability, isOrderMenu],
  );

  // The newest values for the viewability callback, which the list takes once.
  const latest = useRef({
    activeItem,
    setActiveItem,
    onScrolledToNewSection,
    sections,
    isScrolling,
  });
  useEffect(() => {
    latest.current = { activeItem, setActiveItem, onScrolledToNewSection, sections, isScrolling };
  });

  const userScroll = useUserScrollSignal(() => listRef.current?.recordInteraction());

  // The list takes this callback once: it reads the newest values when called.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const now = latest.current;
        const scrolling =
          dragging.current ||
          gliding.current ||
          userScroll.active.current ||
          now.isScrolling?.value === true;
        const first = viewableItems[0];
        if (!scrolling || !first) return;
        const id = (first.section as Section | undefined)?.id;
        if (!id || id === now.activeItem) return;
        now.setActiveItem(id);
        const name = now.sections.find((section) => section.id === id)?.displayName ?? '';
        now.onScrolledToNewSection?.(id, name);
      },
  );

  const setRefs = useCallback(
    (list: MenuSectionListRef | null) => {
      listRef.current = list;
      if (typeof ref === 'function') ref(list);
      else if (ref) (ref as { current: MenuSectionListRef | null }).current = list;
    },
    [ref],
  );

  const jumpToListIndex = useCallback(
    (index: number) => {
      const location = locationOfListIndex(shown, index);
      if (location) listRef.current?.scrollToLocation({ ...location, viewOffset: RECOVERY_OFFSET });
    },
    [shown],
  );

  // A jump to a row not laid out yet: go as far as is laid out, then try the row again.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; highestMeasuredFrameIndex: number }) => {
      jumpToListIndex(info.highestMeasuredFrameIndex);
      clearTimeout(recovery.current);
      recovery.current = setTimeout(() => jumpToListIndex(info.index), RECOVERY_DELAY_MS);
    },
    [jumpToListIndex],
  );

  const header = useMemo(
    () =>
      isOrderMenu && restaurantId ? (
        <>
          <RestaurantBanner
            trackingParam="menu"
            setShowChangeRestaurantBottomSheet={setShowChangeRestaurantBottomSheet}
          />
          <FavouritesList sections={sections} />
        </>
      ) : null,
    [isOrderMenu, restaurantId, setShowChangeRestaurantBottomSheet, sections],
  );

  const renderItem: SectionListRenderItem<MenuItem, ScreenMenuSection> = useCallback(
    ({ item, section }) => (
      <MenuCard
        product={item}
        sectionId={section.id}
        sectionKind={section.kind}
        isOrderMenu={isOrderMenu}
        onProductDetailPress={onProductDetailPress}
        testID={testIDs.menuSection}
      />
    ),
    [isOrderMenu, onProductDetailPress],
  );

  return (
    <SectionList
      {...rest}
      {...userScroll.props}
      ref={setRefs}
      testID={menuContentTestIDs.orderMenuScroll}
      sections={shown}
      keyExtractor={keyOfItem}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <SectionHeader section={section} />}
      renderSectionFooter={({ section }) =>
        section.data.length === 0 ? <MenuSectionNoItemsCard /> : null
      }
      ListHeaderComponent={header}
      ListFooterComponent={<NutritionalInfoBanner style={styles.footer} />}
      stickySectionHeadersEnabled={false}
      initialNumToRender={setInitialMenuItemRenderNum()}
      scrollEventThrottle={16}
      maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onScrollBeginDrag={(event) => {
        dragging.current = true;
        onScrollBeginDrag?.(event);
      }}
      onScrollEndDrag={(event) => {
        dragging.current = false;
        onScrollEndDrag?.(event);
      }}
      onMomentumScrollBegin={(event) => {
        gliding.current = true;
        onMomentumScrollBegin?.(event);
      }}
      onMomentumScrollEnd={(event) => {
        gliding.current = false;
        onMomentumScrollEnd?.(event);
      }}
    />
  );
}

export const MenuSectionList = forwardRef(MenuSectionListBase);

const styles = StyleSheet.create({
  footer: { marginVertical: 16 },
});
