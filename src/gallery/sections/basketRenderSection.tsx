// A timing bench for the basket screen: its first drawing with 50 lines against a
// bare list of 50 rows of the same texts, and what one line's quantity change
// redraws in each. Each press records into window.__basketRenders, which the
// benchmark runner reads.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { memo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { basketRequestSuccess } from '@/features/basket';
import type { BasketApiBasket, BasketApiLine } from '@/features/basket';
import { basketApiInitialState } from '@/features/basket';
import { BasketScreenBasketItem } from '@/features/basket/testing';
import { BasketInner } from '@/features/basket/testing';
import type { MenuItem, ScreenMenu } from '@/features/menu';
import { orderInitialState } from '@/features/order';
import { Text } from '@/shared/components/Text';
import { convertBasketApiMoney, formatPrice } from '@/shared/market';
import { OrderType } from '@/shared/market/orderTypes';
import { theme } from '@/shared/themes';
import { reducer, type RootState } from '@/store/rootReducer';

import { BenchButtons, BenchStage, Timed } from '../benchParts';
import { Specimen } from '../parts';
import type { GallerySection } from '../types';
import { pageTally } from '../pageTally';

export const BENCH_LINES = 50;
const BASTES = ['Lemon & Herb', 'Medium', 'Hot', 'Extra Hot'];
const SIDES = ['Chips', 'Spicy Rice', 'Corn on the Cob', 'Coleslaw'];

const gbp = (value: number) => ({ currencyCode: 'GBP' as const, value });
const wire = (value: number) => ({ value, currency_code: 'GBP' as const });
const option = (id: string, displayName: string) => ({
  id,
  plu: `plu-${id}`,
  slug: id,
  displayName,
  priceList: [{ kind: 'ADDABLE', displayName, price: gbp(0) }],
});

const product = (n: number): MenuItem =>
  ({
    id: `bench-item-${n}`,
    plu: `8${n}`,
    slug: `bench-item-${n}`,
    displayName: `Chicken Wrap ${n + 1}`,
    priceList: [{ kind: 'ON_ITS_OWN', displayName: 'On its own', price: gbp(795) }],
    modifiers: [
      {
        id: `bench-baste-${n}`,
        slug: 'choose-baste',
        promptLabel: 'Baste',
        selectableQuantity: 1,
        showIf: null,
        options: BASTES.map((name, b) => option(`bench-baste-${n}-${b}`, name)),
      },
      {
        id: `bench-side-${n}`,
        slug: 'choose-side',
        promptLabel: 'Side',
        selectableQuantity: 1,
        showIf: null,
        options: SIDES.map((name, s) => option(`bench-side-${n}-${s}`, name)),
      },
    ],
    // as unknown as: a fixture holds only the members this benchmark screen reads.
  }) as unknown as MenuItem;

const PRODUCTS = Array.from({ length: BENCH_LINES }, (_, n) => product(n));
const menu: ScreenMenu = {
  id: 'order',
  sections: [
    { id: 'bench-wraps', displayName: 'Wraps', kind: 'WRAPS', items: PRODUCTS, data: PRODUCTS },
  ],
  // as unknown as: a fixture holds only the members this benchmark screen reads.
} as unknown as ScreenMenu;

function line(n: number, quantity = 1): BasketApiLine {
  const item = PRODUCTS[n]!;
  const [baste, side] = item.modifiers ?? [];
  const pick = (group: typeof baste, index: number) => {
    const chosen = group!.options[index % group!.options.length]!;
    return {
      id: group!.id,
      slug: group!.slug,
      prompt_label: group!.promptLabel,
      choices: [{ id: chosen.id, display_name: chosen.displayName, slug: chosen.slug }],
    };
  };
  return {
    id: `bench-line-${n}`,
    menu_item_id: item.id,
    display_name: item.displayName,
    price: wire(795),
    total_price: wire(795 * quantity),
    quantity,
    eligible_rewards: [],
    modifiers: [pick(baste, n), pick(side, n + 1)],
    // as unknown as: a fixture holds only the members this benchmark screen reads.
  } as unknown as BasketApiLine;
}

const totalOf = (lines: BasketApiLine[]) =>
  lines.reduce((sum, l) => sum + (l.total_price?.value ?? 0), 0);
const basketOf = (lines: BasketApiLine[]): BasketApiBasket =>
  ({
    id: 'bench-basket',
    restaurant_id: 'bench',
    fulfilment_type: 'COLLECTION',
    currency: 'GBP',
    menu_items: lines,
    totals: { items: wire(totalOf(lines)), grand_total: wire(totalOf(lines)), fees: [] },
    // as unknown as: a fixture holds only the members this benchmark screen reads.
  }) as unknown as BasketApiBasket;

const firstBasket = () => basketOf(Array.from({ length: BENCH_LINES }, (_, n) => line(n)));

function makeStore() {
  return configureStore({
    reducer,
    preloadedState: {
      order: { ...orderInitialState, type: OrderType.Collection, restaurantId: 'bench' },
      restaurant: { selectedRestaurant: { identifier: 'bench', name: 'Covent Garden' } },
      menu: { order: { status: 'RESOLVED', errors: [], data: menu } },
      basketApi: { ...basketApiInitialState, status: 'RESOLVED', data: firstBasket() },
      // as unknown as: a fixture holds only the members this benchmark screen reads.
    } as unknown as Partial<RootState>,
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
}
type BenchStore = ReturnType<typeof makeStore>;

/** The bare list: one row per line with the line's texts, each row redrawn only when its texts change. */
const BareRow = memo(function BareRow(props: {
  name: string;
  choices: string;
  price: string;
  quantity: number;
}) {
  return (
    <View style={styles.bareRow}>
      <Text>{props.name}</Text>
      <Text>{props.choices}</Text>
      <Text>{props.price}</Text>
      <Text>{String(props.quantity)}</Text>
    </View>
  );
});

function BareList() {
  const lines = useSelector((state: RootState) => state.basketApi.data.menu_items ?? []);
  return (
    <ScrollView>
      {lines.map((l) => (
        <BareRow
          key={l.id}
          name={l.display_name ?? ''}
          choices={(l.modifiers ?? [])
            .flatMap((g) => g.choices.map((c) => c.display_name ?? ''))
            .join(', ')}
          price={formatPrice(l.total_price ? convertBasketApiMoney(l.total_price) : undefined)}
          quantity={l.quantity ?? 0}
        />
      ))}
    </ScrollView>
  );
}

const Stack = createNativeStackNavigator();
const BasketStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name="Basket" component={BasketInner} />
    <Stack.Screen name="BuildOrder" component={BareList} />
  </Stack.Navigator>
);

/** The moment of a press, read in the press handler. */
const now = () => performance.now();

type Kind = 'basket' | 'bare';
interface RenderRecord {
  kind: Kind;
  what: 'first' | 'change';
  ms: number;
  rows?: number;
}

function record(entry: RenderRecord) {
  pageTally<RenderRecord[]>('__basketRenders', () => []).push(entry);
}

// React keeps its component tree on the page's elements (the "__reactFiber$" key);
// the bench walks it to see which rows ran again. A row that ran has new props or
// a new hook list; one that was skipped keeps both.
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
const ROW_TYPES = new Set<unknown>([BasketScreenBasketItem, BareRow]);
const HOST_ROOT = 3;

function rowFibers(element: object | null): Fiber[] {
  if (!element) return [];
  const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
  let fiber = key ? (element as Record<string, Fiber | undefined>)[key] : undefined;
  while (fiber && fiber.tag !== HOST_ROOT) fiber = fiber.return ?? undefined;
  const current = (fiber?.stateNode as { current?: Fiber } | undefined)?.current;
  const rows: Fiber[] = [];
  const stack: Fiber[] = current ? [current] : [];
  while (stack.length > 0) {
    const next = stack.pop()!;
    if (ROW_TYPES.has(next.type) || ROW_TYPES.has(next.elementType)) rows.push(next);
    if (next.sibling) stack.push(next.sibling);
    if (next.child) stack.push(next.child);
  }
  return rows;
}

/** Where a drawn case's time goes. */
const reportDrawing = (kind: Kind, ms: number) => {
  record({ kind, what: 'first', ms });
};

const BUTTONS = [
  ['basket', 'Basket screen'],
  ['bare', 'Bare list'],
  ['change', 'Change one quantity'],
  ['clear', 'Clear'],
] as const;

function BasketRenderBench() {
  const [store, setStore] = useState<BenchStore>(makeStore);
  const [shown, setShown] = useState<{ kind: Kind; startedAt: number } | undefined>();
  const frame = useRef<View>(null);
  const start = (kind: Kind) => {
    const fresh = makeStore();
    setStore(fresh);
    setShown({ kind, startedAt: now() });
  };
  // One line's quantity goes up by one, as the basket service answers a plus press.
  const change = () => {
    if (!shown) return;
    // as unknown as: the profiler wants the host element, which React Native types apart.
    const element = frame.current as unknown as object | null;
    const before = rowFibers(element);
    const props = new Set(before.map((f) => f.memoizedProps));
    const states = new Set(before.map((f) => f.memoizedState));
    const lines = store.getState().basketApi.data.menu_items ?? [];
    const changed = lines.map((l, n) => (n === 0 ? line(0, (l.quantity ?? 1) + 1) : l));
    const startedAt = now();
    store.dispatch(basketRequestSuccess({ data: basketOf(changed), signature: '', expiry: '' }));
    requestAnimationFrame(() => {
      const ms = performance.now() - startedAt;
      const rows = rowFibers(element).filter(
        (f) =>
          !props.has(f.memoizedProps) || (f.memoizedState !== null && !states.has(f.memoizedState)),
      ).length;
      record({ kind: shown.kind, what: 'change', ms, rows });
    });
  };
  const press = (id: (typeof BUTTONS)[number][0]) => {
    if (id === 'change') change();
    else if (id === 'clear') setShown(undefined);
    else start(id);
  };
  return (
    <Specimen label="Press one to mount it afresh; the times appear in the page's records">
      <BenchButtons section="basketRender" buttons={BUTTONS} onPress={press} />
      <BenchStage store={store} height={600} frameRef={frame}>
        {shown ? (
          <Timed key={`${shown.kind}-${shown.startedAt}`} {...shown} report={reportDrawing}>
            {shown.kind === 'basket' ? <BasketStack /> : <BareList />}
          </Timed>
        ) : null}
      </BenchStage>
    </Specimen>
  );
}

export const basketRenderSection: GallerySection = {
  id: 'basketRender',
  title: 'Basket screen drawing (bench)',
  Component: BasketRenderBench,
};

const styles = StyleSheet.create({
  bareRow: { padding: theme.spacing.small, gap: theme.spacing.extraSmall },
});
