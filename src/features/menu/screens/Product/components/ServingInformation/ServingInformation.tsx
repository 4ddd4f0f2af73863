import { StyleSheet } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

export const servingInformationCopy = Object.freeze({ servesSection: ' | ' });

export interface ServingInformationProps {
  servingInfo?: string | null;
  testID?: string;
  /** Puts " | " in front, after a calorie line. */
  showSectionSplitter?: boolean;
}

/** A product's serving text ("Serves 2"), after the calories when they show. */
export function ServingInformation({
  servingInfo,
  testID,
  showSectionSplitter = false,
}: ServingInformationProps) {
  if (!servingInfo) return null;
  return (
    <Text testID={testID} style={styles.text}>
      {showSectionSplitter ? `${servingInformationCopy.servesSection}${servingInfo}` : servingInfo}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { color: theme.colors.neutrals.lunar } });
