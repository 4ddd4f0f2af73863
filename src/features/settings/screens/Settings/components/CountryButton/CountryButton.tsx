/*
 * Draws one choice of a radio group and holds no state: the parent says through active whether it
 * is chosen and hears of presses through onPress. The chosen state changes the border, the flag's
 * opacity, the text colour, the test id and the accessibility state together. A press on the
 * choice already active still calls onPress, so the parent has to cope with repeats.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { countryButtonTestIDs } from './countryButtonTestIDs';

export interface CountryButtonProps {
  /**
   * The id while not chosen; an active button carries it with a suffix, so a lookup by the bare id
   * then misses.
   */
  testID: string;
  flagImage: ImageSourcePropType;
  active: boolean;
  onPress: () => void;
  label: string;
}

/** A market choice: the flag above its name, outlined more boldly while chosen. */
export function CountryButton({ testID, flagImage, active, onPress, label }: CountryButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: active }}
      aria-checked={active}
      testID={active ? `${testID}${countryButtonTestIDs.active}` : testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderWidth: active ? 2 : 1 },
        pressed && styles.pressed,
      ]}
    >
      <Image
        source={flagImage}
        style={[styles.flag, { opacity: active ? 1 : 0.25 }]}
        accessibilityIgnoresInvertColors
      />
      <Text
        medium
        testID={countryButtonTestIDs.countryButtonTextTestId}
        style={{
          color: active ? theme.colors.neutrals.white : theme.colors.comfortNeutrals.boulder,
        }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The border width is absent because it depends on active and is set at render.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    borderColor: theme.colors.neutrals.white,
    borderRadius: 8,
    paddingHorizontal: 30,
    paddingVertical: 16,
  },
  pressed: { transform: [{ scale: 1.03 }] },
  flag: { width: 48, height: 32, marginBottom: 8 },
});
