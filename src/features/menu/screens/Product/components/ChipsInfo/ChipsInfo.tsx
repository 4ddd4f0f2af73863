import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

export const chipsInfoTestIDs = Object.freeze({ chipsInfo: 'chips-info' });
/** Sent by the pages and option rows when a tip box goes away. */
export const chipsInfoAnalytics = Object.freeze({ removeChips: 'remove_chips' });

/** A light bulb: the tip mark. */
function TipIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Circle cx={12} cy={10} r={6.5} fill={theme.colors.challengeBrights.sunshine} />
      <Path
        d="M9 16.5h6v2.2a1.3 1.3 0 0 1-1.3 1.3h-3.4A1.3 1.3 0 0 1 9 18.7z"
        fill={theme.colors.neutrals.lunar}
      />
      <Path d="M12 6.5v4M10.5 9l1.5 1.5L13.5 9" stroke={theme.colors.primary.black} fill="none" />
    </Svg>
  );
}

export interface ChipsInfoProps extends ViewProps {
  title?: string;
  text?: string;
  styleOverride?: StyleProp<ViewStyle>;
}

/** The tip box of a product or an option: a tip mark, a red bold title and the tip. */
export function ChipsInfo({ title, text, styleOverride, style, ...rest }: ChipsInfoProps) {
  return (
    <View testID={chipsInfoTestIDs.chipsInfo} {...rest} style={[styles.row, style, styleOverride]}>
      <TipIcon />
      <View style={styles.column}>
        {title ? (
          <Text bold style={styles.title}>
            {title}
          </Text>
        ) : null}
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: theme.spacing.default,
    backgroundColor: theme.colors.neutrals.white,
  },
  column: { flex: 1, paddingHorizontal: theme.spacing.medium },
  title: { color: theme.colors.primary.zuviRed },
  text: { color: theme.colors.neutrals.lunar },
});
