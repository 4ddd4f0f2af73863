/*
 * Draws a pressable row and links its touches to three things: its own background, the card around
 * it and the press action. Touch down and lift go through `press`, which updates the row and tells
 * the parent; a completed press goes through `handlePress`, which logs first when there is a
 * descriptor.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { analyticsWrappedOnPress, type AnalyticsDescriptor } from '@/config/analytics';
import { Icon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

const { colors, spacing } = theme;

export interface PressableListItemProps {
  /**
   * Also opens the row's spoken label, followed by the body when there is one.
   */
  title: string;
  /**
   * An empty string counts as no body: no second text, no gap and nothing added to the label.
   */
  body?: string;
  onPress?: () => void;
  /** Logged as a navigation event before `onPress`; the title is its button text unless it names one. */
  analytics?: AnalyticsDescriptor;
  testID?: string;
  titleTestID?: string;
  /** Told true when a touch goes down on the row and false when it lifts. */
  setCardBeingPressed?: (pressed: boolean) => void;
  bottomSeparator?: boolean;
  largeVertSpacing?: boolean;
  /**
   * Applied after the row's own title style, so it can override the gap above the body.
   */
  titleStyle?: StyleProp<TextStyle>;
}

/** A row of the profile lists: title, optional body and a chevron, pressable all over. */
export function PressableListItem({
  title,
  body,
  onPress,
  analytics,
  testID,
  titleTestID,
  setCardBeingPressed,
  bottomSeparator = false,
  largeVertSpacing = false,
  titleStyle,
}: PressableListItemProps) {
  const [held, setHeld] = useState(false);
  // Keeps the row's colour and the parent's knowledge of the touch in step. Lifting reports false
  // whether or not the touch became a press.
  const press = (down: boolean) => {
    setHeld(down);
    setCardBeingPressed?.(down);
  };
  // `onPress` is handed to the analytics wrapper or called here, never both, so one press runs it
  // once.
  const handlePress = () => {
    if (analytics) analyticsWrappedOnPress(analytics, title, onPress);
    else onPress?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={body ? `${title}, ${body}` : title}
      testID={testID}
      onPress={handlePress}
      onPressIn={() => press(true)}
      onPressOut={() => press(false)}
      style={[
        styles.row,
        largeVertSpacing ? styles.largeSpacing : styles.spacing,
        { backgroundColor: held ? colors.neutrals.mercury : colors.utils.transparent },
        bottomSeparator && styles.separator,
      ]}
    >
      <View style={styles.titleBlock}>
        <Text medium testID={titleTestID} style={[body ? styles.titleWithBody : null, titleStyle]}>
          {title}
        </Text>
        {body ? <Text style={styles.body}>{body}</Text> : null}
      </View>
      <Icon name="chevronForward" size={24} />
    </Pressable>
  );
}

/**
 * The held background and the separator share one colour. `flexShrink` lets a long title wrap
 * instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.default,
  },
  spacing: { paddingVertical: spacing.medium },
  largeSpacing: { paddingVertical: spacing.default + spacing.extraSmall },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.neutrals.mercury },
  titleBlock: { flexShrink: 1, marginRight: spacing.small },
  titleWithBody: { marginBottom: spacing.extraSmall },
  body: { color: colors.neutrals.lunar },
});
