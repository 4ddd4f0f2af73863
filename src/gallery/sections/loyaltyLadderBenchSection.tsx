// The ladder stepped through one cycle of balances, twice side by side: as the app
// draws it, and with stamps and hearts that draw again on every pass. Each stamp and
// heart drawing is counted into window.__ladderRenders for the benchmark to read.
import { memo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ChilliStampBase,
  makeChilliBalance,
  type ChilliStampProps,
} from '@/features/loyalty/testing';
import {
  RewardHeartWithBalanceBase,
  type RewardHeartWithBalanceProps,
} from '@/features/loyalty/testing';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';
import type { LoyaltyRewardsBalance } from '@/features/loyalty';

import { pageTally } from '../pageTally';
import type { GallerySection } from '../types';

type Kind = 'memo' | 'plain';
/**
 * The counts only go up here and are never reset, so the cost of one step is the difference
 * between two readings.
 */
type Tally = Record<Kind, { stamps: number; hearts: number }>;

/**
 * Looked up by name at each count, so no reference to the tally is held here. The function passed
 * in gives the starting value, zero for both kinds.
 */
function tally(): Tally {
  return pageTally<Tally>('__ladderRenders', () => ({
    memo: { stamps: 0, hearts: 0 },
    plain: { stamps: 0, hearts: 0 },
  }));
}

/**
 * Each call creates new component types, so it has to run outside drawing. Called inside a
 * component, it would make React unmount and rebuild every stamp and heart on each pass.
 */
function countedParts(kind: Kind) {
  function Stamp(props: ChilliStampProps) {
    // Counted in the function body, so it records runs of the function. When memo skips a pass,
    // the body does not run and the count stays put.
    tally()[kind].stamps += 1;
    return <ChilliStampBase {...props} />;
  }
  function Heart(props: RewardHeartWithBalanceProps) {
    tally()[kind].hearts += 1;
    return <RewardHeartWithBalanceBase {...props} />;
  }
  // memo compares props shallowly, so a stamp or heart is skipped only while the ladder hands it
  // equal values. The casts give both branches the same plain component type.
  return kind === 'memo'
    ? {
        Stamp: memo(Stamp) as ComponentType<ChilliStampProps>,
        Heart: memo(Heart) as ComponentType<RewardHeartWithBalanceProps>,
      }
    : { Stamp, Heart };
}

/**
 * Both ladders come from the same factory and differ only in whether their parts are memoised.
 */
const MemoLadder = makeChilliBalance(countedParts('memo'));
const PlainLadder = makeChilliBalance(countedParts('plain'));

// A reward is earned at 3, 6 and 10, as the cycle goes round.
function heldAt(balance: number, cycles: number): LoyaltyRewardsBalance {
  // At balance 6 after one full cycle this gives GREEN 2, ORANGE 2 and RED 1.
  return {
    GREEN: cycles + (balance >= 3 ? 1 : 0),
    ORANGE: cycles + (balance >= 6 ? 1 : 0),
    RED: cycles + (balance >= 10 ? 1 : 0),
  };
}

function LadderBench() {
  const [step, setStep] = useState(0);
  // Balances run from 0 to 10, so a cycle is 11 steps. Step 10 is balance 10 with one of each
  // reward; step 11 is balance 0 with one cycle done, which still gives one of each, so nothing
  // held is lost at the turn.
  const balance = step % 11;
  const held = heldAt(balance, Math.floor(step / 11));
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        testID="gallery.loyaltyLadderBench.step"
        onPress={() => setStep((s) => s + 1)}
        style={styles.button}
      >
        <Text bold>{`Next balance (now ${balance})`}</Text>
      </Pressable>
      <View style={styles.dark}>
        <MemoLadder chilliBalance={balance} rewardsBalance={held} />
      </View>
      <View style={styles.dark}>
        <PlainLadder chilliBalance={balance} rewardsBalance={held} />
      </View>
    </View>
  );
}

export const loyaltyLadderBenchSection: GallerySection = {
  id: 'loyaltyLadderBench',
  title: 'Loyalty: ladder drawings (benchmark)',
  Component: LadderBench,
};

const styles = StyleSheet.create({
  column: { gap: theme.spacing.small },
  button: {
    alignSelf: 'flex-start',
    padding: theme.spacing.small,
    backgroundColor: theme.colors.neutrals.mercury,
  },
  dark: { backgroundColor: theme.colors.neutrals.charcoal, padding: theme.spacing.small },
});
