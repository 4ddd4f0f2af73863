// A timing bench for the checkout screen: its first drawing with a 40-line basket
// against a plain scroll view of 40 rows of the same texts, and how often its
// sections draw again over 100 store changes that none of them reads (half of
// them do redraw the screen around the sections). Each press
// records into window.__checkoutRenders, which the benchmark runner reads.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { memo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { BasketApiLine } from '@/features/basket';
import { basketApiInitialState } from '@/features/basket';
import { CheckoutFooter } from '@/features/checkout/testing';
import { CheckoutJoinRewards } from '@/features/checkout/testing';
import { CheckoutNoPaymentRequired } from '@/features/checkout/testing';
import { CheckoutPersonalDetails } from '@/features/checkout/testing';
import { CheckoutRiderInstructions } from '@/features/checkout/testing';
import { CheckoutViruviRewards } from '@/features/checkout/testing';
import { CheckoutWhereAreWeMeetingYou } from '@/features/checkout/testing';
import { RewardRedemptionBanner } from '@/features/checkout/testing';
import { CollectionDetails } from '@/features/checkout/testing';
import { CheckOutScreen } from '@/features/checkout/testing';
import { setVisitorId } from '@/features/checkout/testing';
import { storeTransactionDetails } from '@/features/checkout/testing';
import { orderInitialState } from '@/features/order';
import { profileInitialState } from '@/features/profile';
import { Text } from '@/shared/components/Text';
import { convertBasketApiMoney, formatPrice } from '@/shared/market';
import { OrderType } from '@/shared/market/orderTypes';
import { theme } from '@/shared/themes';
import { reducer, type RootState } from '@/store/rootReducer';

import { BenchButtons, BenchStage, Timed } from '../benchParts';
import { pageTally } from '../pageTally';
import { Specimen } from '../parts';
import type { GallerySection } from '../types';

export const CHECKOUT_BENCH_LINES = 40;
export const UNRELATED_CHANGES = 100;

const wire = (value: number) => ({ value, currency_code: 'GBP' as const });
// An hour after the page opened: a slot the screen shows as the pickup time.
const PICKUP = new Date(Date.now() + 60 * 60_000).toISOString();

const line = (n: number): BasketApiLine =>
  ({
    id: `bench-line-${n}`,
    menu_item_id: `bench-item-${n}`,
    display_name: `Chicken Wrap ${n + 1}`,
    price: wire(795),
    total_price: wire(795),
    quantity: 1,
    eligible_rewards: [],
    modifiers: [
      {
        id: `bench-side-${n}`,
        slug: 'choose-side',
        choices: [{ id: `bench-side-${n}-0`, display_name: 'Chips', slug: 'chips' }],
      },
    ],
    // as unknown as: a fixture holds only the members this benchmark screen reads.
  }) as unknown as BasketApiLine;

const LINES = Array.from({ length: CHECKOUT_BENCH_LINES }, (_, n) => line(n));

function makeStore() {
  return configureStore({
    reducer,
    preloadedState: {
      order: {
        ...orderInitialState,
        type: OrderType.Collection,
        restaurantId: 'bench',
        pickupTime: PICKUP,
      },
      restaurant: {
        selectedRestaurant: {
          identifier: 'bench',
          name: 'Covent Garden',
          telephone: '020 7946 0005',
          distanceInMiles: 1.2,
          orderChannel: [],
          availableCollectionTimes: [{ time: PICKUP }],
          geo: { address: { streetAddress: '12 Maiden Lane', addressLocality: 'London' } },
        },
      },
      profile: {
        ...profileInitialState,
        id: 'bench-customer',
        givenName: 'Sam',
        familyName: 'Taylor',
        email: 'sam.taylor@example.com',
        mobileNumber: '+44 7700900123',
      },
      basketApi: {
        ...basketApiInitialState,
        status: 'RESOLVED',
        data: {
          id: 'bench-basket',
          currency: 'GBP',
          menu_items: LINES,
          totals: {
            items: wire(795 * CHECKOUT_BENCH_LINES),
            grand_total: wire(795 * CHECKOUT_BENCH_LINES + 50),
            fees: [{ kind: 'SERVICE', amount: wire(50) }],
            deductions: [],
          },
        },
      },
      // as unknown as: a fixture holds only the members this benchmark screen reads.
    } as unknown as Partial<RootState>,
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
}
type BenchStore = ReturnType<typeof makeStore>;

/** The plain list: one row per basket line with the line's texts. */
const PlainRow = memo(function PlainRow(props: { name: string; choices: string; price: string }) {
  return (
    <View style={styles.plainRow}>
      <Text>{props.name}</Text>
      <Text>{props.choices}</Text>
      <Text>{props.price}</Text>
    </View>
  );
});

function PlainList() {
  const lines = useSelector((state: RootState) => state.basketApi.data.menu_items ?? []);
  return (
    <ScrollView>
      {lines.map((l) => (
        <PlainRow
          key={l.id}
          name={l.display_name ?? ''}
          choices={(l.modifiers ?? [])
            .flatMap((g) => g.choices.map((c) => c.display_name ?? ''))
            .join(', ')}
          price={formatPrice(l.total_price ? convertBasketApiMoney(l.total_price) : undefined)}
        />
      ))}
    </ScrollView>
  );
}

const Stack = createNativeStackNavigator();
const CheckoutStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name="Checkout" component={CheckOutScreen} />
  </Stack.Navigator>
);

type Kind = 'checkout' | 'plain';
interface RenderRecord {
  kind: Kind;
  what: 'first' | 'unrelated';
  ms?: number;
  redraws?: number;
  screenRedraws?: number;
}

function record(entry: RenderRecord) {
  pageTally<RenderRecord[]>('__checkoutRenders', () => []).push(entry);
}

// React keeps its component tree on the page's elements (the "__reactFiber$" key);
// the bench walks it to see which sections ran again: one that ran has new props
// or a new hook list; one that was skipped keeps both.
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
const WATCHED = new Set<unknown>([
  CollectionDetails,
  CheckoutPersonalDetails,
  CheckoutFooter,
  CheckoutJoinRewards,
  CheckoutNoPaymentRequired,
  CheckoutRiderInstructions,
  CheckoutViruviRewards,
  CheckoutWhereAreWeMeetingYou,
  RewardRedemptionBanner,
  PlainRow,
]);
const SCREENS = new Set<unknown>([CheckOutScreen]);
const HOST_ROOT = 3;

function watchedFibers(element: object | null, types: Set<unknown> = WATCHED): Fiber[] {
  if (!element) return [];
  const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
  let fiber = key ? (element as Record<string, Fiber | undefined>)[key] : undefined;
  while (fiber && fiber.tag !== HOST_ROOT) fiber = fiber.return ?? undefined;
  const current = (fiber?.stateNode as { current?: Fiber } | undefined)?.current;
  const found: Fiber[] = [];
  const stack: Fiber[] = current ? [current] : [];
  while (stack.length > 0) {
    const next = stack.pop()!;
    if (types.has(next.type) || types.has(next.elementType)) found.push(next);
    if (next.sibling) stack.push(next.sibling);
    if (next.child) stack.push(next.child);
  }
  return found;
}

/** The moment of a press, read in the press handler. */
const now = () => performance.now();

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Where a drawn case's time goes. */
const reportDrawing = (kind: Kind, ms: number) => {
  record({ kind, what: 'first', ms });
};

const BUTTONS = [
  ['checkout', 'Checkout screen'],
  ['plain', 'Plain list'],
  ['unrelated', '100 unrelated changes'],
  ['clear', 'Clear'],
] as const;

function CheckoutRenderBench() {
  const [store, setStore] = useState<BenchStore>(makeStore);
  const [shown, setShown] = useState<{ kind: Kind; startedAt: number } | undefined>();
  const frame = useRef<View>(null);
  const start = (kind: Kind) => {
    setStore(makeStore());
    setShown({ kind, startedAt: now() });
  };
  // Changes no section reads, one per frame: the device's visitor id (which the
  // screen does not read either) and the payment transaction (which it does).
  const unrelated = async () => {
    if (!shown) return;
    // as unknown as: the profiler wants the host element, which React Native types apart.
    const element = frame.current as unknown as object | null;
    let redraws = 0;
    let screenRedraws = 0;
    const ran = (fibers: Fiber[], props: Set<unknown>, states: Set<unknown>) =>
      fibers.filter(
        (f) =>
          !props.has(f.memoizedProps) || (f.memoizedState !== null && !states.has(f.memoizedState)),
      ).length;
    for (let n = 0; n < UNRELATED_CHANGES; n += 1) {
      const sections = watchedFibers(element);
      const screens = watchedFibers(element, SCREENS);
      const snapshot = (fibers: Fiber[]) =>
        [
          new Set(fibers.map((f) => f.memoizedProps)),
          new Set(fibers.map((f) => f.memoizedState)),
        ] as const;
      const [props, states] = snapshot(sections);
      const [screenProps, screenStates] = snapshot(screens);
      store.dispatch(
        n % 2 === 0
          ? setVisitorId({ visitorId: `bench-${n}`, date: new Date(0).toISOString() })
          : storeTransactionDetails({
              transaction: { transactionReference: `bench-${n}` },
              userOrderDetails: {},
            }),
      );
      await nextFrame();
      redraws += ran(watchedFibers(element), props, states);
      screenRedraws += ran(watchedFibers(element, SCREENS), screenProps, screenStates);
    }
    record({ kind: shown.kind, what: 'unrelated', redraws, screenRedraws });
  };
  const press = (id: (typeof BUTTONS)[number][0]) => {
    if (id === 'unrelated') void unrelated();
    else if (id === 'clear') setShown(undefined);
    else start(id);
  };
  return (
    <Specimen label="Press one to mount it afresh; the figures appear in the page's records">
      <BenchButtons section="checkoutRender" buttons={BUTTONS} onPress={press} />
      <BenchStage store={store} height={700} frameRef={frame}>
        {shown ? (
          <Timed key={`${shown.kind}-${shown.startedAt}`} {...shown} report={reportDrawing}>
            {shown.kind === 'checkout' ? <CheckoutStack /> : <PlainList />}
          </Timed>
        ) : null}
      </BenchStage>
    </Specimen>
  );
}

export const checkoutRenderSection: GallerySection = {
  id: 'checkoutRender',
  title: 'Checkout screen drawing (bench)',
  Component: CheckoutRenderBench,
};

const styles = StyleSheet.create({
  plainRow: { padding: theme.spacing.small, gap: theme.spacing.extraSmall },
});
