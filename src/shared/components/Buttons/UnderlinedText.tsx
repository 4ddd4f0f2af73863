import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CircularIcon, Icon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { pressWithAnalytics } from './analyticsPress';

const LINK_BLUE = theme.colors.neons.blue;
// Text of 20 high plus 12 each side reaches the minimum touch target.
const LINK_HIT_SLOP = { top: 12, bottom: 12, left: 4, right: 4 };

function textOf(children: ReactNode): string | undefined {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (
    Array.isArray(children) &&
    children.every((c) => typeof c === 'string' || typeof c === 'number')
  )
    return children.join('');
  return undefined;
}

export interface UnderlinedTextProps extends Omit<
  PressableProps,
  'style' | 'children' | 'onPress'
> {
  children?: ReactNode;
  onPress?: () => void;
  analytics?: unknown;
  /** Replaces both the text colour and the underline colour. */
  color?: string;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function linkStyle(color: string | undefined): TextStyle {
  const c = color ?? LINK_BLUE;
  return { color: c, textDecorationColor: c };
}

function BaseUnderlinedText({
  children,
  onPress,
  analytics,
  color,
  bold,
  style,
  containerStyle,
  accessibilityLabel,
  accessibilityRole,
  ...rest
}: UnderlinedTextProps) {
  const text = textOf(children);
  return (
    <Pressable
      hitSlop={LINK_HIT_SLOP}
      accessibilityLabel={accessibilityLabel ?? text}
      {...rest}
      accessibilityRole={accessibilityRole ?? 'button'}
      onPress={() => pressWithAnalytics(analytics, text, onPress)}
      style={[styles.container, containerStyle]}
    >
      <Text medium={!bold} bold={bold} style={[styles.link, linkStyle(color), style]}>
        {children}
      </Text>
    </Pressable>
  );
}

export interface DropDownProps {
  children?: ReactNode;
  open?: boolean;
  /** Called directly: a drop-down reports no analytics. */
  onPress?: () => void;
  color?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  iconDisplay?: 'naked' | 'circle';
  accessibilityLabel?: string;
}

/** Underlined text with an expand or collapse arrow. */
function DropDown({
  children,
  open,
  onPress,
  color = LINK_BLUE,
  style,
  containerStyle,
  testID,
  iconDisplay = 'naked',
  accessibilityLabel,
}: DropDownProps) {
  const icon = open ? 'arrowCollapse' : 'arrowExpand';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? textOf(children)}
      accessibilityState={{ expanded: Boolean(open) }}
      hitSlop={iconDisplay === 'circle' ? 10 : LINK_HIT_SLOP}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <Text medium style={[styles.link, linkStyle(color), style]}>
        {children}
      </Text>
      {iconDisplay === 'circle' ? (
        <CircularIcon
          name={icon}
          size={24}
          backgroundColor={theme.colors.neutrals.concrete}
          tintColor={color}
          style={styles.dropIcon}
        />
      ) : (
        <Icon name={icon} size={20} tintColor={color} style={styles.dropIcon} />
      )}
    </Pressable>
  );
}

export interface PlusProps {
  text: string;
  onPress?: () => void;
  analytics?: unknown;
  /** Tint of the plus icon. */
  tint?: string;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A plus icon followed by underlined text. */
function Plus({
  text,
  onPress,
  analytics,
  tint,
  testID,
  containerStyle,
  accessibilityLabel,
}: PlusProps) {
  const press = () => {
    if (analytics) pressWithAnalytics(analytics, text, onPress);
    else onPress?.();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      hitSlop={LINK_HIT_SLOP}
      onPress={press}
      style={[styles.row, containerStyle]}
    >
      <Icon name="plus" size={20} tintColor={tint} />
      <Text medium style={[styles.link, linkStyle(undefined), styles.plusText]}>
        {text}
      </Text>
    </Pressable>
  );
}

type UnderlinedTextComponent = typeof BaseUnderlinedText & {
  DropDown: typeof DropDown;
  Plus: typeof Plus;
};

/** A link-like button. */
export const UnderlinedText: UnderlinedTextComponent = Object.assign(BaseUnderlinedText, {
  DropDown,
  Plus,
});

export { DropDown, Plus };

const styles = StyleSheet.create({
  container: { flexShrink: 1 },
  link: {
    fontSize: theme.fontSizes.base,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  dropIcon: { marginLeft: 12 },
  plusText: { marginLeft: 8 },
});
