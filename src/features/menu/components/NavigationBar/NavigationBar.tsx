import { memo, startTransition, useEffect, useMemo, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/shared/components/Text';
import { useScrollViewKeepActiveVisible } from '@/shared/hooks/useScrollViewKeepActiveVisible';
import { theme } from '@/shared/themes';

import { navigationBarTestIDs as testIDs } from './navigationBarTestIDs';
import { offsetLayout, PILL_SIZE } from './pill';
import { PillBackground } from './PillBackground';
import { usePillLayouts } from './pillLayout';

export interface NavigationBarItem {
  id: string;
  displayName?: string | null;
}

export type NavigationPressFactory = (id: string, displayName: string, index: number) => () => void;

export interface NavigationBarProps {
  items: readonly NavigationBarItem[];
  activeItem: string;
  onScrollBeginDrag?: () => void;
  handleNavigationOnPress: NavigationPressFactory;
}

const INSET = theme.spacing.medium;
/** More than a screen's width of names; the rest are drawn once the menu has shown. */
export const FIRST_DRAWN_NAMES = 12;

/**
 * How many names to draw: a screen's worth (and up to the active one) in the
 * first drawing, so the menu's first paint does not grow with its sections;
 * every name on the next turn.
 */
function useDrawnNames(count: number, activeIndex: number): number {
  const [all, setAll] = useState(count <= FIRST_DRAWN_NAMES);
  useEffect(() => {
    if (all) return undefined;
    // A transition: the names are drawn in slices between which taps are answered.
    const timer = setTimeout(() => startTransition(() => setAll(true)), 0);
    return () => clearTimeout(timer);
  }, [all]);
  return all ? count : Math.max(FIRST_DRAWN_NAMES, activeIndex + 1);
}
// Grows each 28-point name box to the smallest touch target.
const HIT_SLOP = { top: 8, bottom: 8, left: 0, right: 0 };

interface SectionNameProps {
  id: string;
  name: string;
  index: number;
  active: boolean;
  last: boolean;
  handleNavigationOnPress: NavigationPressFactory;
  onPillLayout: ((id: string, event: LayoutChangeEvent) => void) | undefined;
}

/** One name on the bar: drawn again only when it turns active or inactive. */
const SectionName = memo(function SectionName({
  id,
  name,
  index,
  active,
  last,
  handleNavigationOnPress,
  onPillLayout,
}: SectionNameProps) {
  const onPress = useMemo(
    () => handleNavigationOnPress(id, name, index),
    [handleNavigationOnPress, id, name, index],
  );
  const onLayout = useMemo(
    () => (onPillLayout ? (event: LayoutChangeEvent) => onPillLayout(id, event) : undefined),
    [onPillLayout, id],
  );
  return (
    <View
      onLayout={onLayout}
      testID={testIDs.navigationBarItem}
      style={last ? undefined : styles.spaced}
    >
      <Pressable
        testID={name}
        accessibilityRole="tab"
        accessibilityLabel={name}
        aria-selected={active}
        hitSlop={HIT_SLOP}
        onPress={onPress}
        style={styles.box}
      >
        <Text style={[styles.name, active && styles.active]}>{name}</Text>
      </Pressable>
    </View>
  );
});

/** The row of section names over the menu, with the red pill on the active one. */
export function NavigationBar({
  items,
  activeItem,
  onScrollBeginDrag,
  handleNavigationOnPress,
}: NavigationBarProps) {
  const { layouts, reportChildLayout, getWrapperProps, subscribeToChildLayoutChange } =
    useScrollViewKeepActiveVisible({ activeItem, edgeOffset: INSET, contentInset: INSET });
  // The pill follows the active item's measured frame: draw again whenever it moves.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = subscribeToChildLayoutChange(activeItem, redraw);
    return () => {
      subscription.remove();
    };
  }, [activeItem, subscribeToChildLayoutChange]);

  const activeFrame = layouts.children[activeItem];
  const drawn = useDrawnNames(
    items.length,
    items.findIndex((item) => item.id === activeItem),
  );
  const drawnIds = useMemo(() => items.slice(0, drawn).map((item) => item.id), [items, drawn]);
  const { rowRef, onPillLayout } = usePillLayouts(reportChildLayout, drawnIds);

  return (
    <ScrollView
      {...getWrapperProps()}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScrollBeginDrag={onScrollBeginDrag}
      testID={testIDs.menuNavScroll}
    >
      <View testID={testIDs.navigationBar} style={styles.content}>
        <View ref={rowRef} accessibilityRole="tablist" style={styles.row}>
          {activeFrame ? (
            <PillBackground size={PILL_SIZE} currentLayout={offsetLayout(INSET, activeFrame)} />
          ) : null}
          {items.slice(0, drawn).map((item, index) => (
            <SectionName
              key={item.id}
              id={item.id}
              name={item.displayName ?? ''}
              index={index}
              active={item.id === activeItem}
              last={index === items.length - 1}
              handleNavigationOnPress={handleNavigationOnPress}
              onPillLayout={onPillLayout}
            />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: INSET },
  row: { flexDirection: 'row', position: 'relative' },
  spaced: { marginRight: theme.spacing.small },
  box: {
    minHeight: PILL_SIZE,
    paddingVertical: theme.spacing.extraSmall,
    paddingHorizontal: theme.spacing.small,
    borderRadius: PILL_SIZE,
    justifyContent: 'center',
  },
  name: { color: theme.colors.neutrals.white },
  // Last, so the bold-text setting leaves the active name in the medium face.
  active: { fontFamily: theme.fonts.primaryMedium },
});
