/*
 * Draws an offer's name beside a link that applies it, in the card styles borrowed from
 * AppliedDiscountCode. The press sends no discount or code along; it only calls the clearing
 * callback.
 */
import { View } from 'react-native';

import { useBoldTextAccessibility } from '@/shared/accessibility';
import { UnderlinedText } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';

import {
  availableDiscountCodeCopy as copy,
  availableDiscountCodeTestIds as testIds,
  discountCodeControls,
} from './addDiscountCodeTables';
import { discountCardStyles as styles } from './AppliedDiscountCode';

export interface AvailableDiscountCodeProps {
  discountName: string;
  /**
   * The press calls this through an arrow without arguments, so the flag stays unset. Passed on
   * directly, anything the press handed over would land in the flag, and a truthy value would drop
   * the toast.
   */
  clearDiscountCodes: (useResolveWithoutToast?: boolean) => void;
}

/** The offer the customer could have: "Apply" clears the basket's codes and returns with the toast. */
export function AvailableDiscountCode({
  discountName,
  clearDiscountCodes,
}: AvailableDiscountCodeProps) {
  const boldText = useBoldTextAccessibility();
  return (
    <View testID={testIds.discountSection} style={styles.card}>
      <View style={styles.text}>
        <Text medium testID={testIds.discountName} style={boldText}>
          {discountName}
        </Text>
      </View>
      <UnderlinedText
        testID={testIds.applyBtn}
        analytics={discountCodeControls.apply}
        onPress={() => clearDiscountCodes()}
      >
        {copy.apply}
      </UnderlinedText>
    </View>
  );
}
