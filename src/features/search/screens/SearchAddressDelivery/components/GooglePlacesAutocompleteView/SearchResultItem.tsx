import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

export interface SearchResultItemProps {
  data: { description?: unknown };
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A map pin: the mark of an address row. */
function ResultIcon() {
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20" accessibilityElementsHidden>
      <Path
        d="M8 0C3.6 0 0 3.5 0 7.9 0 13.8 8 20 8 20s8-6.2 8-12.1C16 3.5 12.4 0 8 0Z"
        fill={theme.colors.challengeBrights.petrol}
      />
      <Circle cx={8} cy={7.8} r={3} fill={theme.colors.neutrals.white} />
    </Svg>
  );
}

/** One address row, of the suggestions and of the saved addresses. */
export function SearchResultItem({ data, testID, style }: SearchResultItemProps) {
  // A suggestion without its text is still a row, with nothing written in it.
  const description = typeof data.description === 'string' ? data.description : '';
  return (
    <View testID={testID} style={[styles.row, style]}>
      <ResultIcon />
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.neutrals.white,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 1,
  },
  description: {
    flex: 1,
    marginLeft: 12,
    color: theme.colors.primary.black,
    fontSize: theme.fontSizes.base,
  },
});
