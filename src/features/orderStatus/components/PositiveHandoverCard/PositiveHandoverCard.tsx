/*
 * Shows a handover code as a row of single-character boxes beside a short instruction, or a
 * pending label in the same place. The code is first reduced to a non-empty string or undefined,
 * and that one value decides both which part is built and, together with the pending flag, whether
 * the card appears at all.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { positiveHandoverCardTestIDs, positiveHandoverCopy } from './positiveHandoverCopy';

export interface PositiveHandoverCardProps {
  handoverCode?: string | null;
  /** The map block follows and starts higher than its place: the card keeps room for it. */
  trackingBeingShown?: boolean;
  /**
   * Matters when there is no code: true shows the pending mark, anything else hides the card. A
   * present code is shown either way.
   */
  showPendingCode?: boolean;
}

/** The code the rider asks for at the door, or a pending mark until it is known. */
export default function PositiveHandoverCard({
  handoverCode,
  trackingBeingShown = false,
  showPendingCode,
}: PositiveHandoverCardProps) {
  // Null, undefined and the empty string all become undefined, so later checks have a single "no
  // code" case.
  const code = typeof handoverCode === 'string' && handoverCode !== '' ? handoverCode : undefined;
  // Rebuilt when the code changes, not on every redraw. Array.from splits by code point, so b7X0
  // gives four boxes and a character outside the basic plane would stay whole.
  const codePart = useMemo(
    () =>
      code ? (
        <View style={styles.codeRow} testID={positiveHandoverCardTestIDs.handoverCodeSection}>
          {Array.from(code).map((character, index) => (
            // A character's place is its identity: the code is drawn again, never reordered.
            <View key={`${index}-${character}`} style={styles.codeBox}>
              <Text.H2 bold>{character}</Text.H2>
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.pending} testID={positiveHandoverCardTestIDs.codePendingSection}>
          <Text.Caption bold>{positiveHandoverCopy.codePending}</Text.Caption>
        </View>
      ),
    [code],
  );
  // This exit has to stay below useMemo: hooks must run in the same order on every render, and a
  // card that starts hidden may later receive its code.
  if (!code && showPendingCode !== true) return null;
  return (
    <View
      style={[styles.card, trackingBeingShown && styles.beforeMap]}
      testID={positiveHandoverCardTestIDs.positiveHandoverCard}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text bold>{positiveHandoverCopy.title}</Text>
          <Text>{positiveHandoverCopy.description}</Text>
        </View>
        {codePart}
      </View>
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while elevation does so on Android. The
 * beforeMap style comes after card in the style array and adds the bottom gap when tracking is
 * shown.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexGrow: 0,
    marginHorizontal: theme.spacing.default,
    marginTop: theme.spacing.default,
    padding: theme.spacing.default,
    borderRadius: theme.spacing.small,
    backgroundColor: theme.colors.neutrals.white,
    shadowColor: theme.colors.primary.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  beforeMap: { marginBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, marginRight: theme.spacing.small },
  codeRow: { flexDirection: 'row', justifyContent: 'center', gap: theme.spacing.small },
  codeBox: {
    minWidth: 32,
    paddingVertical: theme.spacing.extraSmall,
    paddingHorizontal: theme.spacing.small,
    alignItems: 'center',
    borderRadius: theme.spacing.extraSmall,
    backgroundColor: theme.colors.neutrals.mercury,
  },
  pending: {
    paddingVertical: theme.spacing.extraSmall,
    paddingHorizontal: theme.spacing.small,
    borderRadius: theme.spacing.extraSmall,
    backgroundColor: theme.colors.neutrals.mercury,
  },
});
