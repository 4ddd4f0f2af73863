/*
 * Shows one collection slot as a pressable card. The raw time is parsed and formatted for display
 * only, and a press reports the original string to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { formatDateToTimeAMPM } from '@/shared/market';
import { theme } from '@/shared/themes';

import { parseSlotTime } from './collectionSlots';

export interface CollectionTimeItemProps {
  /**
   * Used for the test id alone; it has no effect on what is shown or reported.
   */
  index: number;
  time: string;
  /**
   * Receives the slot's time, so a list can pass one stable function to its rows and let memo skip
   * the unchanged ones.
   */
  onPress: (time: string) => void;
}

/** One slot: its time of day and "Select". */
export const CollectionTimeItem = memo(function CollectionTimeItem({
  index,
  time,
  onPress,
}: CollectionTimeItemProps) {
  // A time that can't be formatted shows as blank text, and the row can still be pressed.
  const shown = formatDateToTimeAMPM(parseSlotTime(time)) ?? '';
  const select = labels.CHANGE_COLLECTION_TIME.collection_time_label;
  return (
    <View style={styles.card}>
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${shown} ${select}`}
        testID={`COLLECTION_TIME_ITEM_${index}`}
        onPress={() => onPress(time)}
        style={styles.row}
      >
        <Text.H4>{shown}</Text.H4>
        <Text.H4>{select}</Text.H4>
      </Pressable>
    </View>
  );
});

/**
 * The minimum height keeps a row easy to press and lets it grow with larger text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.neutrals.white,
    borderRadius: 4,
    marginBottom: theme.spacing.small,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: theme.spacing.default,
  },
});
