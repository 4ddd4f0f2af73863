import { StyleSheet, View } from 'react-native';

import { H1, Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { menuSectionListTestIDs as testIDs } from './menuContentTestIDs';
import { menuSectionListCopy as copy } from './menuSectionListCopy';

/** Shown in place of a section's cards when none of them is left to show. */
export function MenuSectionNoItemsCard() {
  return (
    <View testID={testIDs.noMenuItemsCardBody} style={styles.card}>
      <H1 style={styles.title}>{copy.noItemsTitle}</H1>
      <Text>{copy.noItemsBody}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.neutrals.white,
    marginTop: theme.spacing.large,
    marginBottom: theme.spacing.default,
    marginHorizontal: theme.spacing.default,
    padding: theme.spacing.default,
  },
  title: { fontSize: theme.fontSizes.heading3, lineHeight: 28, textAlign: 'left' },
});
