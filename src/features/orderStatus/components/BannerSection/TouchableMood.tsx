import { Pressable, StyleSheet } from 'react-native';

import { feedbackBoxAssets, feedbackBoxCopy, type Mood } from './feedbackBoxConst';

export interface TouchableMoodProps {
  mood: Mood;
  /** The selected mood's value, if any. */
  selected?: number;
  onPress: (value: number) => void;
  testID?: string;
}

/** One mood of the rating row: 44 by 44, no press highlight, filled while selected. */
export function TouchableMood({ mood, selected, onPress, testID }: TouchableMoodProps) {
  const isSelected = selected === mood.value;
  const Face = feedbackBoxAssets[mood.mood][isSelected ? 'selected' : 'unselected'];
  return (
    <Pressable
      testID={testID}
      style={styles.mood}
      accessibilityRole="button"
      accessibilityLabel={`${feedbackBoxCopy.moodLabelPrefix}${mood.value}`}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(mood.value)}
    >
      <Face />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mood: { width: 44, height: 44 },
});
