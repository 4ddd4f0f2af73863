/*
 * Draws the filter button and, when filters are applied, a small count badge on its icon. The
 * count comes in as a prop and presses go out through a callback, so the button keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Caption } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import {
  menuFilterTestIDs as testIDs,
  menuSearchFilterConstants as copy,
} from './menuSearchFilterConstants';

export interface MenuFilterProps {
  /**
   * Zero hides the badge and gives the plain label; 2 shows a badge reading 2 and a label built
   * from that number.
   */
  numFiltersApplied: number;
  onFilterPress: () => void;
}

const WHITE = theme.colors.neutrals.white;

/** Three sliders: the filter mark. */
function FilterIcon() {
  // The circles sit on the lines at y 6, 12 and 18. They come after the path and are filled with
  // the search bar's black, so each covers the line behind it and looks like a hollow knob.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false}>
      <Path d="M3 6h18M3 12h18M3 18h18" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
      <Circle
        cx={8}
        cy={6}
        r={2.5}
        fill={theme.colors.primary.black}
        stroke={WHITE}
        strokeWidth={2}
      />
      <Circle
        cx={16}
        cy={12}
        r={2.5}
        fill={theme.colors.primary.black}
        stroke={WHITE}
        strokeWidth={2}
      />
      <Circle
        cx={10}
        cy={18}
        r={2.5}
        fill={theme.colors.primary.black}
        stroke={WHITE}
        strokeWidth={2}
      />
    </Svg>
  );
}

/** The filter button at the bar's right end, with the number of filters applied. */
export function MenuFilter({ numFiltersApplied, onFilterPress }: MenuFilterProps) {
  // The label carries the count as well, so screen readers get it without the badge.
  return (
    <Pressable
      testID={testIDs.filterButton}
      accessibilityRole="button"
      accessibilityLabel={
        numFiltersApplied > 0 ? copy.filtersApplied(numFiltersApplied) : copy.filters
      }
      onPress={onFilterPress}
      style={styles.button}
    >
      <View>
        <FilterIcon />
        {numFiltersApplied > 0 ? (
          <View style={styles.badge}>
            <Caption bold testID={testIDs.filterBadge} style={styles.count}>
              {numFiltersApplied}
            </Caption>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The inner View wraps the icon and anchors the badge. Being absolute, the badge hangs over the
 * top right corner without shifting the icon; a radius of 8 on a 16 point square makes it round.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: theme.minTouchTarget,
    minHeight: theme.minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: theme.colors.primary.zuviRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: WHITE, fontSize: 11, lineHeight: 14 },
});
