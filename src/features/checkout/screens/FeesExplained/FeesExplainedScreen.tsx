/*
 * Turns the rows of the basket's price table into a list of fee explanations under a modal header.
 * Rows and texts come from the store through selectors, and neither is trusted to have its
 * declared shape: rows are narrowed to known kinds, and texts to strings. Each remaining kind is
 * looked up in feeExplanationKeys, which names the content fields that fill one FeeExplanation.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { FeesContent } from '@/config/remoteContent/types';
import { useBasketTotals } from '@/features/basket/ui';
import { getModalHeaderHeight, ModalHeader } from '@/shared/components/Header';
import { useAndroidNavBarColour, useModalStatusBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';

import { getFeesContent } from '../../feesSelectors';
import FeeExplanation from './FeeExplanation';
import { feeExplanationKeys, feesExplainedTestIDs as testIDs } from './feeExplanationKeys';

/**
 * Anything but a string becomes an empty text, so a missing or mistyped field never reaches a text
 * component.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Gives the row's type if it is an explained fee, else undefined.
 */
const kindOf = (row: unknown): string | undefined => {
  // Reflect.get throws on a value that is not an object, so null and primitives are ruled out
  // first.
  const type: unknown =
    typeof row === 'object' && row !== null ? Reflect.get(row, 'type') : undefined;
  // Only own keys count: a plain lookup of "toString" would find the inherited function and pass
  // as a fee.
  return typeof type === 'string' && Object.hasOwn(feeExplanationKeys, type) ? type : undefined;
};

/**
 * How each fee of the basket works, in the price table's order. The rows come from the
 * basket in the store (the address carries nothing); a row that is not an explained
 * fee shows nothing.
 */
export default function FeesExplainedScreen() {
  const navigation = useNavigation();
  useModalStatusBar();
  useAndroidNavBarColour('dark-content');
  const fees = useSelector(getFeesContent) as Partial<FeesContent> | undefined;
  const rows: unknown = useBasketTotals();
  // Anything but an array counts as no rows, which leaves the box empty. Rows typed SERVICE, TIP
  // and DELIVERY give SERVICE and DELIVERY, in that order.
  const kinds = (Array.isArray(rows) ? rows : []).map(kindOf).filter((kind) => kind !== undefined);
  return (
    <View testID={testIDs.screen} style={[styles.screen, { paddingTop: getModalHeaderHeight() }]}>
      <ModalHeader title={textOf(fees?.howFeesWork)} onClosePress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View testID={testIDs.box} style={styles.box}>
          {kinds.map((kind) => {
            const keys = feeExplanationKeys[kind];
            return keys ? (
              <FeeExplanation
                key={testIDs.explanation(kind)}
                testID={testIDs.explanation(kind)}
                titleKey={textOf(fees?.[keys.TITLE])}
                messageKey={textOf(fees?.[keys.MESSAGE])}
              />
            ) : null;
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
  content: { paddingTop: theme.spacing.large },
  box: {
    marginHorizontal: theme.spacing.default,
    paddingHorizontal: theme.spacing.default,
    backgroundColor: theme.colors.neutrals.white,
  },
});
