/*
 * Draws a given list of menu sections as one scrolling list of cards, each group under its header.
 * Sections pass through a memoised filter first, and what remains goes to the list, which hands
 * every item and its section to a card. Availability comes from the store, so a product that
 * becomes hidden leaves the list without new props.
 */
import { memo, useCallback, useMemo, type RefObject } from 'react';
import { SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { getAvailabilityItemsObject } from '@/features/menu/availabilitySelectors';
import { MenuCard, type ProductDetailPress } from '@/features/menu/components/MenuCard';
import {
  menuContentTestIDs,
  menuSectionListTestIDs,
  SectionHeader,
  setInitialMenuItemRenderNum,
} from '@/features/menu/components/MenuSectionList';
import type { MenuItem, ScreenMenuSection } from '@/features/menu/menuTypes';

import { withoutHiddenResults } from './searchRules';

export interface MenuSectionItemsProps {
  onProductDetailPress?: ProductDetailPress;
  sections: readonly ScreenMenuSection[];
  isOrderMenu: boolean;
  disableElevationOnAndroid?: boolean;
  /**
   * Gives the caller a handle on the list itself, for scrolling it from outside.
   */
  sectionListScrollRef?: RefObject<SectionList<MenuItem, ScreenMenuSection> | null>;
}

const keyOfItem = (item: MenuItem) => item.id;

/** Sections of menu cards, as the search results show them. */
function MenuSectionItemsBase({
  onProductDetailPress,
  sections,
  isOrderMenu,
  disableElevationOnAndroid = false,
  sectionListScrollRef,
}: MenuSectionItemsProps) {
  const availability = useSelector(getAvailabilityItemsObject);
  // Only the order menu consults availability. Its branch drops sections that hiding empties but
  // passes on one that arrives empty, so it relies on input such as searchMenu gives, which holds
  // no empty sections.
  const shown = useMemo(
    () =>
      isOrderMenu
        ? withoutHiddenResults(sections, availability)
        : sections.filter((section) => section.data.length > 0),
    [sections, availability, isOrderMenu],
  );

  const renderItem: SectionListRenderItem<MenuItem, ScreenMenuSection> = useCallback(
    ({ item, section }) => (
      <MenuCard
        product={item}
        sectionId={section.id}
        sectionKind={section.kind}
        isOrderMenu={isOrderMenu}
        onProductDetailPress={onProductDetailPress}
        testID={menuSectionListTestIDs.menuSection}
        style={disableElevationOnAndroid ? styles.flat : undefined}
      />
    ),
    [isOrderMenu, onProductDetailPress, disableElevationOnAndroid],
  );

  return (
    <SectionList
      ref={sectionListScrollRef}
      testID={menuContentTestIDs.orderMenuScroll}
      sections={shown}
      keyExtractor={keyOfItem}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <SectionHeader section={section} />}
      stickySectionHeadersEnabled={false}
      initialNumToRender={setInitialMenuItemRenderNum()}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * Equal props skip a render, but a change in availability still gets through, because the selector
 * subscribes inside the component.
 */
export const MenuSectionItems = memo(MenuSectionItemsBase);

const styles = StyleSheet.create({
  flat: { elevation: 0 },
});
