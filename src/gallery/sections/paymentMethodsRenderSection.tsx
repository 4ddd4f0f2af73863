// A drawing bench for the saved-card rows: 30 rows as the payment-methods screen
// draws them against a bare list of their rows (a view and the masked number), and
// how many rows draw again when "Edit" flips or when a row is swiped. Each press
// records into window.__paymentMethodsRenders, which the benchmark runner reads.
import { configureStore } from '@reduxjs/toolkit';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WalletPaymentMethod } from '@/features/checkout';
import { ProfilePaymentMethodRow } from '@/features/profile/testing';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';
import { reducer, type RootState } from '@/store/rootReducer';

import { BenchButtons, BenchStage, Timed } from '../benchParts';
import type { GallerySection } from '../types';
import { pageTally, resetPageTally } from '../pageTally';

/**
 * Sets how many cards are built, and so how many rows both cases draw.
 */
export const PAYMENT_BENCH_ROWS = 30;
const SECTION = 'paymentMethodsRender';
const BRANDS = ['visa', 'mastercard', 'american_express', 'unknown'] as const;

/**
 * Every field follows from the index, so each run draws the same rows. Card 5 is a mastercard (5 %
 * 4 = 1), expires in month 6, ends in 1005, was last used five days before card 0 and is marked
 * expired (5 % 5 = 0). The expired mark is set directly and does not come from the expiry year.
 */
const CARDS: WalletPaymentMethod[] = Array.from({ length: PAYMENT_BENCH_ROWS }, (_, n) => ({
  lastUsedAt: new Date(Date.UTC(2026, 0, 1) - n * 86_400_000).toISOString(),
  walletId: `bench-wallet-${n}`,
  billingDetails: { email: null, phone: null, name: 'Bench Customer', address: null },
  id: `pm_bench_${n}`,
  card: {
    brand: BRANDS[n % BRANDS.length]!,
    expYear: 2030,
    funding: 'credit',
    expMonth: 1 + (n % 12),
    last4: String(1000 + n),
    country: 'GB',
  },
  livemode: true,
  customerId: '',
  type: 'card',
  isExpired: n % 5 === 0,
}));

/**
 * Only the wallet slice is seeded, with the same card objects that the rows get as props.
 */
function makeStore() {
  return configureStore({
    reducer,
    preloadedState: {
      wallet: { walletId: '', paymentMethods: CARDS },
    } as unknown as Partial<RootState>,
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
}

/** The bare row: a white box with the masked number, redrawn with its list. */
function PlainRow({ item, isEditing }: { item: WalletPaymentMethod; isEditing: boolean }) {
  return (
    <View style={[styles.plainRow, isEditing && styles.plainEditing]}>
      <Text>{`XXXX ${item.card.last4}`}</Text>
    </View>
  );
}

type Kind = 'cards' | 'plain';
/**
 * A 'first' record carries ms; 'edit' and 'swipe' records carry redraws.
 */
interface RenderRecord {
  kind: Kind;
  what: 'first' | 'edit' | 'swipe';
  ms?: number;
  redraws?: number;
}

function record(entry: RenderRecord) {
  pageTally<RenderRecord[]>('__paymentMethodsRenders', () => []).push(entry);
}

// React keeps its component tree on the page's elements (the "__reactFiber$" key);
// a row that ran again has new props or a new hook list, a skipped one keeps both.
interface Fiber {
  type: unknown;
  elementType: unknown;
  memoizedProps: unknown;
  memoizedState: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  tag: number;
  stateNode: unknown;
}
/**
 * A memoised component can have its wrapper in elementType and the inner function in type, so the
 * walk compares both fields with this set.
 */
const WATCHED = new Set<unknown>([ProfilePaymentMethodRow, PlainRow]);
const HOST_ROOT = 3;

/**
 * Finds the row fibers by climbing from the element to the root and walking down again. It returns
 * an empty list when there is no element or no fiber key.
 */
function rowFibers(element: object | null): Fiber[] {
  if (!element) return [];
  // The key ends in a suffix that varies by page load, so it is found by its prefix.
  const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
  let fiber = key ? (element as Record<string, Fiber | undefined>)[key] : undefined;
  while (fiber && fiber.tag !== HOST_ROOT) fiber = fiber.return ?? undefined;
  // React keeps two versions of a fiber, and the one reached from the element may be the older.
  // The root's current pointer leads to the committed tree.
  const current = (fiber?.stateNode as { current?: Fiber } | undefined)?.current;
  const found: Fiber[] = [];
  const stack: Fiber[] = current ? [current] : [];
  // The sibling is pushed before the child, so the child is popped first and rows come out in page
  // order. The walk covers the whole root, not just the frame.
  while (stack.length > 0) {
    const next = stack.pop()!;
    if (WATCHED.has(next.type) || WATCHED.has(next.elementType)) found.push(next);
    if (next.sibling) stack.push(next.sibling);
    if (next.child) stack.push(next.child);
  }
  return found;
}

/**
 * Holds object references, not copies, as the comparison in ranSince depends on identity.
 */
function snapshot(element: object | null) {
  const fibers = rowFibers(element);
  return {
    props: new Set(fibers.map((f) => f.memoizedProps)),
    states: new Set(fibers.map((f) => f.memoizedState)),
  };
}

/**
 * Counts rows whose props or hook state were not in the snapshot; a newly mounted row counts too.
 * A null state is skipped because a component without hooks always has it. Flipping "Edit" hands
 * all 30 bare rows new props objects, which gives 30.
 */
function ranSince(element: object | null, before: ReturnType<typeof snapshot>): number {
  return rowFibers(element).filter(
    (f) =>
      !before.props.has(f.memoizedProps) ||
      (f.memoizedState !== null && !before.states.has(f.memoizedState)),
  ).length;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Where a drawn case's time goes. */
const reportDrawing = (kind: Kind, ms: number) => {
  record({ kind, what: 'first', ms });
};

/**
 * The const assertion keeps the ids as literals, from which ButtonId is derived, so a new button
 * extends the type by itself.
 */
const BUTTONS = [
  ['cards', 'Saved-card rows'],
  ['plain', 'Bare rows'],
  ['edit', 'Flip "Edit"'],
  ['mark', 'Mark before a swipe'],
  ['swiped', 'Count after a swipe'],
  ['clear', 'Clear'],
] as const;
type ButtonId = (typeof BUTTONS)[number][0];

function PaymentMethodsRenderBench() {
  // Passing the function itself makes React call it once, on the first render.
  const [store, setStore] = useState(makeStore);
  const [shown, setShown] = useState<{ kind: Kind; startedAt: number } | undefined>();
  const [isEditing, setIsEditing] = useState(false);
  const frame = useRef<View>(null);
  // A ref, because storing the snapshot in state would redraw the bench and spoil the count it is
  // meant for.
  const marked = useRef<ReturnType<typeof snapshot> | undefined>(undefined);
  const element = () => frame.current as unknown as object | null;

  const press = async (id: ButtonId) => {
    if (id === 'cards' || id === 'plain') {
      // A fresh store keeps changes from an earlier case out of this one. It is created before
      // startedAt is read, so its cost stays out of the measured time.
      setStore(makeStore());
      setIsEditing(false);
      setShown({ kind: id, startedAt: performance.now() });
    } else if (id === 'edit' && shown) {
      // Taken before the flip, so that it holds the old props. The two frames awaited afterwards
      // give React time to commit before the rows are compared.
      const before = snapshot(element());
      setIsEditing((editing) => !editing);
      await nextFrame();
      await nextFrame();
      record({ kind: shown.kind, what: 'edit', redraws: ranSince(element(), before) });
    } else if (id === 'mark') {
      marked.current = snapshot(element());
    } else if (id === 'swiped' && shown && marked.current) {
      // Counts only after "Mark before a swipe" has been pressed with the rows on the page;
      // without a snapshot the press does nothing.
      record({ kind: shown.kind, what: 'swipe', redraws: ranSince(element(), marked.current) });
    } else if (id === 'clear') {
      // This is the only button that empties the records; the others add to them.
      setShown(undefined);
      resetPageTally<RenderRecord[]>('__paymentMethodsRenders', []);
    }
  };

  // The wrapper is keyed by the press time, so each press on a row button mounts all rows again,
  // while flipping "Edit" updates them in place.
  return (
    <View>
      <BenchButtons section={SECTION} buttons={BUTTONS} onPress={(id) => void press(id)} />
      {shown ? (
        <BenchStage store={store} height={900} frameRef={frame}>
          <Timed
            key={shown.startedAt}
            kind={shown.kind}
            startedAt={shown.startedAt}
            report={reportDrawing}
          >
            {CARDS.map((item, index) =>
              shown.kind === 'cards' ? (
                <ProfilePaymentMethodRow
                  key={item.id}
                  item={item}
                  isEditing={isEditing}
                  index={index}
                />
              ) : (
                <PlainRow key={item.id} item={item} isEditing={isEditing} />
              ),
            )}
          </Timed>
        </BenchStage>
      ) : null}
    </View>
  );
}

export const paymentMethodsRenderSection: GallerySection = {
  id: SECTION,
  title: 'Profile: saved-card rows (benchmark)',
  Component: PaymentMethodsRenderBench,
};

const styles = StyleSheet.create({
  plainRow: {
    backgroundColor: theme.colors.neutrals.white,
    padding: theme.spacing.default,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutrals.mercury,
  },
  plainEditing: { paddingLeft: theme.spacing.default + 20 },
});
