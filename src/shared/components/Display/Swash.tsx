/*
 * Draws a stretched, tinted picture with content centred over it. The content is either the
 * caller's own element or a themed Text built around the value, and unavailable changes the
 * picture's tint and the colour of built text. The style prop goes to the outer View, while the
 * remaining View props go to the inner one around the content.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useBoldTextAccessibility } from '@/shared/accessibility';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

export const swashAssets = Object.freeze({
  swashSmall: require('./assets/swashSmall/swashSmall.png') as ImageSourcePropType,
});

export const swashTestIds = { mainSwashViewTestId: 'mainSwashViewTestId' } as const;

export interface SwashProps extends Omit<ViewProps, 'style'> {
  /** A text is drawn in the app's type; an element is drawn as it comes. */
  text?: ReactNode;
  unavailable?: boolean;
  bold?: boolean;
  medium?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The painted badge behind a price or a short label. */
export function Swash({
  text = '',
  unavailable = false,
  bold,
  medium,
  style,
  ...rest
}: SwashProps) {
  const boldText = useBoldTextAccessibility();
  // Strings, numbers and arrays aren't valid elements, so they get the Text wrapper; bold, medium
  // and the unavailable colour have no effect on an element passed in.
  const content = isValidElement(text) ? (
    text
  ) : (
    <Text bold={bold} medium={medium} style={[unavailable && styles.unavailableText, boldText]}>
      {text}
    </Text>
  );
  // The test id sits apart from rest, so a testID from the caller lands on the inner View and
  // doesn't replace this one.
  return (
    <View testID={swashTestIds.mainSwashViewTestId} style={style}>
      <View style={styles.box}>
        <Image
          source={swashAssets.swashSmall}
          resizeMode="stretch"
          style={[
            StyleSheet.absoluteFill,
            styles.picture,
            {
              tintColor: unavailable
                ? theme.colors.neutrals.concrete
                : theme.colors.comfortNeutrals.potato,
            },
          ]}
        />
        <View {...rest} style={styles.inner}>
          {content}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 56,
    height: 28,
    flexGrow: 0,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  inner: { paddingHorizontal: theme.spacing.small },
  unavailableText: { color: theme.colors.neutrals.lunar },
});
