// A timing bench for the Rewards tab's top: the status section holding 12 rewards
// against a bare list of the same 12 cards, each mounted afresh by its button and
// timed until painted (window.__rewardsTab.firsts); and the section's redraws while
// the store changes 100 times in a slice it does not read, under a host that redraws
// on each change, beside the same section without memo (window.__rewardsTab.redraws).
import { configureStore } from '@reduxjs/toolkit';
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setVisitorId } from '@/features/checkout/testing';
import { loyaltyInitialState } from '@/features/loyalty';
import { getLoyaltyDetails, getLoyaltyRewardsBalance } from '@/features/loyalty';
import { getLoyaltyRewardsOrdered } from '@/features/loyalty/testing';
import { RewardInfoCard } from '@/features/loyalty/testing';
import { RewardsStatusSection, type RewardsStatusSectionProps } from '@/features/loyalty/testing';
import type { LoyaltyReward } from '@/features/loyalty/testing';
import { theme } from '@/shared/themes';
import { reducer, type RootState } from '@/store/rootReducer';

import { BenchButtons, BenchStage, Timed } from '../benchParts';
import { Specimen } from '../parts';
import type { GallerySection } from '../types';
import { pageTally } from '../pageTally';

export const BENCH_REWARDS = 12;
export const UNRELATED_CHANGES = 100;
const TYPES = ['GREEN', 'ORANGE', 'RED'] as const;
const DAY_MS = 24 * 60 * 60 * 1000;

// Expiring a week apart from a fixed day, so every run draws the same cards.
const rewards: LoyaltyReward[] = Array.from({ length: BENCH_REWARDS }, (_, n) => ({
  type: TYPES[n % TYPES.length]!,
  expirationDate: new Date(Date.UTC(2030, 0, 1) + n * 7 * DAY_MS).toISOString(),
}));

type Kind = 'status' | 'bare';
interface Tallies {
  firsts: { kind: Kind; ms: number }[];
  redraws: { memo: number; plain: number; changes: number }[];
}

function tallies(): Tallies {
  return pageTally<Tallies>('__rewardsTab', () => ({ firsts: [], redraws: [] }));
}

function makeStore() {
  return configureStore({
    reducer,
    preloadedState: {
      loyalty: {
        ...loyaltyInitialState,
        details: { chilliBalance: 7, rewards, card: { number: '6330123412341234' } },
      },
    } as Partial<RootState>,
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
}

/** Where a drawn case's time goes. */
const reportDrawing = (kind: Kind, ms: number) => {
  tallies().firsts.push({ kind, ms });
};

/** The section's props read from the store as the Rewards tab reads them. */
function useStatusProps(): RewardsStatusSectionProps {
  const details = useSelector(getLoyaltyDetails);
  const rewardsBalance = useSelector(getLoyaltyRewardsBalance);
  const rewardsList = useSelector(getLoyaltyRewardsOrdered);
  const chilliBalance =
    typeof details?.chilliBalance === 'number' ? details.chilliBalance : undefined;
  return { loading: false, chilliBalance, rewardsBalance, rewardsList };
}

function StatusFromStore() {
  return <RewardsStatusSection {...useStatusProps()} />;
}

const BareCards = () => (
  <View style={styles.cards}>
    {rewards.map((reward, n) => (
      <RewardInfoCard key={n} type={reward.type} expirationDate={new Date(reward.expirationDate)} />
    ))}
  </View>
);

// The section counted as it draws: once with the memo the app gives it, once without.
const count = { memo: 0, plain: 0 };
function countedSection(kind: keyof typeof count) {
  return function Counted(props: RewardsStatusSectionProps) {
    count[kind] += 1;
    return <RewardsStatusSection.type {...props} />;
  };
}
const MemoSection = memo(countedSection('memo'));
const PlainSection = countedSection('plain');

function RedrawCase() {
  const dispatch = useDispatch();
  const props = useStatusProps();
  // The host redraws on every change, as a screen reading that slice would.
  const visitorId = useSelector((state: RootState) => state.visitorId.visitorId);
  useEffect(() => {
    count.memo = 0;
    count.plain = 0;
    // One store change a task, so each is drawn on its own.
    let n = 0;
    const timer = setInterval(() => {
      n += 1;
      dispatch(setVisitorId({ visitorId: `bench-${n}`, date: null }));
      if (n >= UNRELATED_CHANGES) {
        clearInterval(timer);
        requestAnimationFrame(() =>
          tallies().redraws.push({ memo: count.memo, plain: count.plain, changes: n }),
        );
      }
    }, 0);
    return () => clearInterval(timer);
  }, [dispatch]);
  return (
    <View accessibilityLabel={`Visitor ${visitorId ?? 'none'}`}>
      <MemoSection {...props} />
      <PlainSection {...props} />
    </View>
  );
}

type Shown = { kind: Kind | 'redraws'; startedAt: number };

function RewardsTabBench() {
  const [store] = useState(makeStore);
  const [shown, setShown] = useState<Shown | undefined>();
  useEffect(() => {
    tallies();
  }, []);
  return (
    <Specimen label="Press one to mount it afresh; the figures appear in the page's records">
      <BenchButtons
        section="rewardsTab"
        buttons={[
          ['status', 'Status section'],
          ['bare', 'Bare cards'],
          ['redraws', '100 store changes'],
          ['clear', 'Clear'],
        ]}
        onPress={(id) =>
          setShown(id === 'clear' ? undefined : { kind: id, startedAt: performance.now() })
        }
      />
      <BenchStage store={store} height={700}>
        <ScrollView style={styles.dark}>
          {shown?.kind === 'redraws' ? (
            <RedrawCase key={shown.startedAt} />
          ) : shown ? (
            <Timed
              report={reportDrawing}
              key={`${shown.kind}-${shown.startedAt}`}
              kind={shown.kind}
              startedAt={shown.startedAt}
            >
              {shown.kind === 'status' ? <StatusFromStore /> : <BareCards />}
            </Timed>
          ) : null}
        </ScrollView>
      </BenchStage>
    </Specimen>
  );
}

export const rewardsTabSection: GallerySection = {
  id: 'rewardsTab',
  title: 'Rewards tab: status section (benchmark)',
  Component: RewardsTabBench,
};

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: theme.colors.primary.black },
  cards: { padding: theme.spacing.default, gap: theme.spacing.medium },
});
