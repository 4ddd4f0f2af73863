/*
 * Draws one stamp in one of two forms chosen by isEarned: a chilli icon, or a bordered circle that
 * holds its number. Both forms sit in a box with the same minimum size, so the stamps beside it
 * keep their places when one turns from number to chilli.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircularIcon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { chilliBalanceTestIDs } from './chilliBalanceTestIDs';

export interface ChilliStampProps {
  chilliValue: number;
  isEarned: boolean;
  testID?: string;
}

/**
 * Shared by the icon, the box and the empty circle so the two forms match in size; half of it, 16,
 * is the radius that rounds a 32 by 32 view into a circle.
 */
const STAMP = 32;

/** One step of the ladder: a chilli once earned, its number until then. */
export function ChilliStampBase({ chilliValue, isEarned, testID }: ChilliStampProps) {
  return (
    <View testID={testID} style={styles.box}>
      {isEarned ? (
        <CircularIcon
          testID={chilliBalanceTestIDs.stampEarned}
          name="chilli"
          size={STAMP}
          innerSize={20}
          backgroundColor={theme.colors.neutrals.white}
          tintColor={theme.colors.primary.black}
        />
      ) : (
        <View testID={chilliBalanceTestIDs.stampValue} style={styles.empty}>
          <Text bold style={styles.value} maxFontSizeMultiplier={1.2}>
            {chilliValue}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The props are a number, a boolean and a string, so memo's shallow comparison works by value:
 * when a balance goes from 4 to 5, only the stamp with value 5 sees isEarned change and renders
 * again.
 */
export const ChilliStamp = memo(ChilliStampBase);

const styles = StyleSheet.create({
  box: { minWidth: STAMP, minHeight: STAMP, alignItems: 'center', justifyContent: 'center' },
  empty: {
    minWidth: STAMP,
    minHeight: STAMP,
    borderRadius: STAMP / 2,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: theme.colors.neutrals.lunar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { color: theme.colors.neutrals.lead, textAlign: 'center' },
});
