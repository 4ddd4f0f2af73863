import { StyleSheet } from 'react-native';

import {
  DietaryFlag,
  getDietsConfig,
} from '@/features/menu/screens/Product/components/DietaryFlags';
import { Switch } from '@/shared/components/FormControls';
import { theme } from '@/shared/themes';

export interface FilterRowProps {
  /** A diet drawn as its flag and label; else `text` is the row's label. */
  diet?: string;
  text?: string;
  switchValue: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

/** One filter: the diet's flag or a text at the left, its switch at the right. */
export function FilterRow({ diet, text, switchValue, onChange, testID }: FilterRowProps) {
  const label = (diet ? getDietsConfig(diet)?.label : undefined) ?? text ?? '';
  return (
    <Switch
      value={switchValue}
      onChange={onChange}
      label={label}
      labelStyle={styles.text}
      testID={testID}
      containerStyle={styles.row}
      labelContent={
        diet ? (
          <DietaryFlag diet={diet} labelStyle={styles.dietLabel} style={styles.flag} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: theme.spacing.small },
  flag: { flexShrink: 1 },
  dietLabel: { color: theme.colors.primary.black, marginLeft: 8 },
  text: { textAlign: 'left' },
});
