/*
 * Lays out a search field and a filter button in one row and passes their presses to the parent.
 * The field is a read-only input under a transparent button, so no text is typed here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MenuSearchInput } from '@/features/menu/components/MenuSearchInput';
import { theme } from '@/shared/themes';

import { MenuFilter } from './MenuFilter';
import {
  menuSearchFilterConstants as copy,
  menuSearchFilterTestIDs as testIDs,
} from './menuSearchFilterConstants';

export interface MenuSearchFilterProps {
  onFilterPress: () => void;
  /**
   * Without it a tap on the field does nothing.
   */
  onOpenSearch?: () => void;
  numFiltersApplied?: number;
}

/**
 * Fills the input's onClearPress; kept outside the component so its identity never changes.
 */
const NOTHING = () => {};

/**
 * The bar over the order menu: a field that only looks like one (a tap opens the
 * search overlay) and the filter button.
 */
export function MenuSearchFilter({
  onFilterPress,
  onOpenSearch,
  numFiltersApplied = 0,
}: MenuSearchFilterProps) {
  // The Pressable follows the input and fills the same box, so it takes the taps. The two
  // accessibility props hide the input on iOS and Android, leaving the button as the one element
  // announced.
  return (
    <View testID={testIDs.searchFilterContainer} style={styles.bar}>
      <View style={styles.field}>
        <MenuSearchInput
          testID={testIDs.searchInput}
          placeholder={copy.searchInputPlaceholder}
          onClearPress={NOTHING}
          editable={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <Pressable
          testID={testIDs.searchInputButton}
          accessibilityRole="button"
          accessibilityLabel={copy.openSearch}
          onPress={onOpenSearch}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <MenuFilter numFiltersApplied={numFiltersApplied} onFilterPress={onFilterPress} />
    </View>
  );
}

/**
 * The field's full height makes the whole 60 points of the bar tappable.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.primary.black,
    paddingLeft: theme.spacing.default,
    paddingRight: theme.spacing.small,
  },
  field: { flex: 1, height: '100%', justifyContent: 'center' },
});
