import { Children, type ReactNode } from 'react';
import {
  Text as RNText,
  View,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useBoldTextAccessibility } from '@/shared/accessibility/useBoldTextAccessibility';
import { theme } from '@/shared/themes';

import { Path, Svg } from '../StartSvg';
import { styles } from './styles';
import { Triangle } from './Triangle';

/** The largest factor the system font size may enlarge text by, unless the caller says otherwise. */
export const DEFAULT_MAX_FONT_SIZE_MULTIPLIER = 1.5;

export interface TextProps extends Omit<RNTextProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  medium?: boolean;
  bold?: boolean;
  semiBold?: boolean;
  regular?: boolean;
  center?: boolean;
  darkTheme?: boolean;
}

// Copy often arrives with an escaped line break; only the first one becomes real.
function withFirstLineBreak(child: ReactNode): ReactNode {
  return typeof child === 'string' ? child.replace('\\n', '\n') : child;
}

function weightStyle({ medium, bold, semiBold }: Pick<TextProps, 'medium' | 'bold' | 'semiBold'>) {
  if (medium) return styles.medium;
  if (bold) return styles.bold;
  if (semiBold) return styles.semiBold;
  return styles.regular;
}

function BaseText({
  children,
  style,
  medium,
  bold,
  semiBold,
  regular: _regular,
  center,
  darkTheme = false,
  maxFontSizeMultiplier,
  accessibilityRole,
  ...rest
}: TextProps) {
  const boldOverride = useBoldTextAccessibility();
  const content = Array.isArray(children)
    ? Children.map(children, withFirstLineBreak)
    : withFirstLineBreak(children);
  return (
    <RNText
      accessibilityRole={accessibilityRole ?? 'text'}
      maxFontSizeMultiplier={maxFontSizeMultiplier || DEFAULT_MAX_FONT_SIZE_MULTIPLIER}
      {...rest}
      style={[
        styles.text,
        weightStyle({ medium, bold, semiBold }),
        boldOverride,
        style,
        center && styles.center,
        darkTheme && styles.darkTheme,
      ]}
    >
      {content}
    </RNText>
  );
}

export interface HeadlineProps extends TextProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** The display-face headline with a hand-drawn swoosh centred below it. */
function Headline({ style, containerStyle, darkTheme, ...rest }: HeadlineProps) {
  const fill = darkTheme ? theme.colors.neutrals.white : theme.colors.primary.black;
  return (
    <View style={[styles.headlineContainer, containerStyle]}>
      <BaseText {...rest} darkTheme={darkTheme} style={[styles.headline, style]} />
      <Svg width={120} height={12} viewBox="0 0 120 12" testID="headline.swoosh">
        <Path
          d="M2 8.5C30 3 70 1.5 118 4.5c-30 0.5-66 2.6-92 6.8C16 12.6 6 11.6 2 8.5Z"
          fill={fill}
        />
      </Svg>
    </View>
  );
}

function H1({ style, ...rest }: TextProps) {
  return <BaseText {...rest} style={[styles.h1, style]} />;
}

export interface H1WithAccentProps extends TextProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** A first-level heading with the pink triangle accent over its top-left corner. */
function H1WithAccent({ containerStyle, ...rest }: H1WithAccentProps) {
  return (
    <View style={[styles.h1WithAccentContainer, containerStyle]}>
      <Triangle hideOuterTriangle style={styles.h1WithAccentTriangle} />
      <H1 {...rest} />
    </View>
  );
}

function bodyVariant(entry: TextStyle, displayName: string) {
  function Variant({ style, ...rest }: TextProps) {
    const boldOverride = useBoldTextAccessibility();
    return <BaseText {...rest} style={[entry, boldOverride, style]} />;
  }
  Variant.displayName = displayName;
  return Variant;
}

const H2 = bodyVariant(styles.h2, 'Text.H2');
const H3 = bodyVariant(styles.h3, 'Text.H3');
const H4 = bodyVariant(styles.h4, 'Text.H4');
const H5 = bodyVariant(styles.h5, 'Text.H5');
const Caption = bodyVariant(styles.caption, 'Text.Caption');

type TextComponent = typeof BaseText & {
  Headline: typeof Headline;
  H1: typeof H1;
  H1WithAccent: typeof H1WithAccent;
  H2: typeof H2;
  H3: typeof H3;
  H4: typeof H4;
  H5: typeof H5;
  Caption: typeof Caption;
};

/** The one component through which the app draws text. */
export const Text: TextComponent = Object.assign(BaseText, {
  Headline,
  H1,
  H1WithAccent,
  H2,
  H3,
  H4,
  H5,
  Caption,
});

export { Headline, H1, H1WithAccent, H2, H3, H4, H5, Caption };
