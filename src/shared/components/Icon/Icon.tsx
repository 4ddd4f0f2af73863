import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { icons, theme } from '@/shared/themes';

const SIZE_KEYS = ['20px', '24px', '32px'];

// A size record has only size keys; anything else in the registry is a single picture.
function isSizeRecord(entry: unknown): entry is Record<string, ImageSourcePropType> {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
  const keys = Object.keys(entry);
  return keys.length > 0 && keys.every((key) => SIZE_KEYS.includes(key));
}

/** The registry picture for a name and size, or undefined when there is none. */
export function iconSource(name: string, size: number = 20): ImageSourcePropType | undefined {
  if (!Object.prototype.hasOwnProperty.call(icons, name)) return undefined;
  const entry: unknown = icons[name as keyof typeof icons];
  if (!isSizeRecord(entry)) return undefined;
  return entry[`${size}px`];
}

export interface IconProps extends Omit<ImageProps, 'source' | 'style'> {
  name: string;
  /** Chooses the picture; the image keeps the picture's own size unless the style says otherwise. */
  size?: number;
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** Draws a registry icon by name and size; draws nothing for an unknown name or size. */
export function Icon({ name, size = 20, tintColor, style, testID, ...rest }: IconProps) {
  const source = iconSource(name, size);
  if (!source) return null;
  return (
    <Image
      accessibilityIgnoresInvertColors
      {...rest}
      source={source}
      testID={testID}
      style={[tintColor ? { tintColor } : undefined, style]}
    />
  );
}

export interface CircularIconProps extends Omit<ViewProps, 'style'> {
  name: string;
  /** Diameter of the circle. */
  size?: number;
  /** Size of the picture inside; defaults to `size`. */
  innerSize?: number;
  tintColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** An icon centred in a coloured circle; nothing at all for a name outside the registry. */
export function CircularIcon({
  name,
  size = 20,
  innerSize,
  tintColor = theme.colors.neutrals.white,
  backgroundColor = theme.colors.primary.black,
  style,
  ...rest
}: CircularIconProps) {
  if (!Object.prototype.hasOwnProperty.call(icons, name)) return null;
  return (
    <View
      {...rest}
      style={[
        circleStyles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor },
        style,
      ]}
    >
      <Icon name={name} size={innerSize || size || 20} tintColor={tintColor} />
    </View>
  );
}

/** The cross of a close control: black on a pale grey circle, unless told otherwise. */
export function CloseCircleIcon(props: Partial<CircularIconProps>) {
  return (
    <CircularIcon
      name="cross"
      size={24}
      backgroundColor={theme.colors.neutrals.mercury}
      tintColor={theme.colors.primary.black}
      {...props}
    />
  );
}

const circleStyles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
