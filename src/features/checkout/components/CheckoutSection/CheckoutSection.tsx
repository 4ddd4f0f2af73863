/*
 * Provides the shared frame that lays out a checkout section's title, error and content from top
 * to bottom. Title and error are optional and leave no gap when absent, while the card around the
 * children is drawn in every case. It holds no state; callers control it wholly through props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { AlertBanner } from '@/shared/components/Display';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { CheckOutTestIDs } from './checkOutTestIDs';

/**
 * Since this extends the view's own props, a caller's testID, style or layout handler lands on the
 * outer view, not on the card.
 */
export interface CheckoutSectionProps extends ViewProps {
  children?: ReactNode;
  title?: string;
  /**
   * Null, undefined and the empty string all mean that there is no error to show.
   */
  error?: string | null;
  /**
   * Applied after the card's own style, so it can override the padding or background, as a section
   * that needs its content edge to edge does.
   */
  sectionContainerStyle?: StyleProp<ViewStyle>;
}

/** The frame every checkout section is drawn in: a bold title, an error banner, then a white card. */
export default function CheckoutSection({
  children,
  title,
  error,
  sectionContainerStyle,
  ...rest
}: CheckoutSectionProps) {
  // The conditions use a ternary ending in null because a bare && would yield the empty string
  // itself, and React Native does not accept a string directly inside a View.
  return (
    <View {...rest}>
      {title ? (
        <Text bold accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {error ? (
        <View style={styles.error}>
          <AlertBanner type="error">
            <Text
              testID={CheckOutTestIDs.checkOutPickupTimeErrorTestIDs}
              accessibilityRole="alert"
              style={styles.errorText}
            >
              {error}
            </Text>
          </AlertBanner>
        </View>
      ) : null}
      <View style={[styles.content, sectionContainerStyle]}>{children}</View>
    </View>
  );
}

/**
 * Title and card carry the same horizontal spacing, one as margin and the other as padding, so
 * their texts line up on the left.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: theme.spacing.large,
    marginBottom: theme.spacing.small,
    marginHorizontal: theme.spacing.default,
  },
  error: { marginBottom: theme.spacing.default },
  errorText: { flex: 1, color: theme.colors.primary.zuviRed },
  content: {
    backgroundColor: theme.colors.neutrals.white,
    paddingVertical: theme.spacing.medium,
    paddingHorizontal: theme.spacing.default,
  },
});
