import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChangeRestaurantBottomSheet } from '@/features/menu/components/ChangeRestaurantBottomSheet';
import type { ProductDetailPress } from '@/features/menu/components/MenuCard';
import {
  menuContentTestIDs as testIDs,
  MenuSectionList,
  type MenuSectionListRef,
} from '@/features/menu/components/MenuSectionList';
import { NavigationBar } from '@/features/menu/components/NavigationBar';
import type { ScreenMenu } from '@/features/menu/menuTypes';
import { LoaderWrapper } from '@/shared/components/Loaders';
import { theme } from '@/shared/themes';

import { getFirstSectionIdAndName } from './getFirstSectionIdAndName';

/** The list is moved so that a section's start sits this far below its top edge. */
export const SECTION_JUMP_OFFSET = 12;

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
}

/** The body of both menu screens: the section bar over the section list, and its sheets. */
export function MenuContent({
  data,
  isOrderMenu,
  loading,
  activeSectionId,
  onNavigateToSection,
  onScrolledToNewSection,
  onNavBarScroll,
  onNavItemPress,
  onProductDetailPress,
}: MenuContentProps) {
  const { top } = useSafeAreaInsets();
  const sections = data?.sections;
  const listRef = useRef<MenuSectionListRef>(null);
  const [activeItem, setActiveItem] = useState(
    () => activeSectionId || getFirstSectionIdAndName(sections)[0],
  );
  const [changeRestaurantOpen, setShowChangeRestaurantBottomSheet] = useState(false);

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
          <View testID={testIDs.orderMenuAnimatedScroll} style={styles.list}>
            <MenuSectionList
              ref={listRef}
              sections={sections}
              isOrderMenu={isOrderMenu}
              activeItem={activeItem}
              setActiveItem={setActiveItem}
              onScrolledToNewSection={onScrolledToNewSection}
              onProductDetailPress={onProductDetailPress}
              setShowChangeRestaurantBottomSheet={setShowChangeRestaurantBottomSheet}
            />
          </View>
          <ChangeRestaurantBottomSheet visible={changeRestaurantOpen} hideBottomSheet={hideSheet} />
        </View>
      ) : null}
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <LoaderWrapper isLoading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
  bar: { backgroundColor: theme.colors.primary.black, zIndex: 1 },
  list: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
});
