/*
 * Lays out an info icon beside a tappable, underlined text. It is purely presentational: the tap
 * goes straight to the caller's `onPress`, and the link's own analytics are switched off because
 * the handlers passed in by `DetailView` lead to their own log events.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UnderlinedText } from '@/shared/components/Buttons';
import { CircularIcon } from '@/shared/components/Icon';
import { theme } from '@/shared/themes';

import { cardCopy } from '../../cardData';

export interface RestaurantInfoTextLineProps {
  /**
   * Stays active when `unavailable` is set; that flag only greys the icon and the text.
   */
  onPress: () => void;
  text: string;
  style?: StyleProp<ViewStyle>;
  unavailable?: boolean;
  testID?: string;
}

/** An info icon and a link-style text: the card detail's address and phone lines. */
export function RestaurantInfoTextLine({
  onPress,
  text,
  style,
  unavailable,
  testID,
}: RestaurantInfoTextLineProps) {
  // The caller's `style` comes last, so it can override the row's layout and margin as well as add
  // a background.
  return (
    <View style={[styles.row, style]}>
      <CircularIcon
        name="info"
        size={20}
        tintColor={theme.colors.neutrals.white}
        backgroundColor={unavailable ? theme.colors.neutrals.lead : theme.colors.neons.blue}
        style={styles.icon}
      />
      <UnderlinedText
        onPress={onPress}
        analytics={false}
        color={unavailable ? theme.colors.neutrals.lead : undefined}
        accessibilityLabel={`${cardCopy.addressLabel}${text} `}
        testID={testID}
      >
        {text}
      </UnderlinedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 12 },
  icon: { marginRight: 8 },
});
