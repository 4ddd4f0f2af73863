import { forwardRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CloseCircleIcon } from '@/shared/components/Icon';
import { theme } from '@/shared/themes';

import {
  menuSearchInputCopy as copy,
  menuSearchInputTestIDs as testIDs,
} from './menuSearchInputTestIDs';

export interface MenuSearchInputProps extends Omit<TextInputProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  showClearBtn?: boolean;
  onClearPress?: () => void;
}

const CLEAR_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The magnifying glass at the start of the field. */
export function SearchIcon({ size = 20, color = theme.colors.neutrals.white }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessible={false}>
      <Circle cx={8.5} cy={8.5} r={6} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M13 13l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The menu's search field: an icon, the input, and a clear button while asked for. */
export const MenuSearchInput = forwardRef<TextInput, MenuSearchInputProps>(function MenuSearchInput(
  { style, showClearBtn = false, onClearPress, ...inputProps },
  ref,
) {
  return (
    <View style={[styles.row, style]}>
      <SearchIcon />
      <TextInput
        ref={ref}
        testID={testIDs.searchInput}
        placeholder={copy.search}
        accessibilityLabel={copy.search}
        placeholderTextColor={theme.colors.neutrals.lead}
        clearButtonMode="never"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        autoCorrect={false}
        {...inputProps}
        style={styles.input}
      />
      {showClearBtn ? (
        <Pressable
          testID={testIDs.clearSearchButton}
          accessibilityRole="button"
          accessibilityLabel={copy.clear}
          hitSlop={CLEAR_HIT_SLOP}
          onPress={onClearPress}
        >
          <CloseCircleIcon size={20} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    marginHorizontal: theme.spacing.small,
    paddingVertical: theme.spacing.small,
    color: theme.colors.neutrals.white,
    fontFamily: theme.fonts.primary,
    fontSize: theme.fontSizes.base,
  },
});
