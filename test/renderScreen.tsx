// One way to mount a screen with navigation: the app's own route tables, nested as
// the app nests them (root, main stack, tabs, each tab's stack, the stacks over the
// tabs), attached to the global navigation handle. Only the screen under test (and
// any a test names in `draw`) is the real one; every other route is a placeholder
// that shows its name, so a move there can be read and a screen test costs what
// its screen costs.
import {
  createNavigatorFactory,
  NavigationContainer,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type InitialState,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { profileInitialState } from '@/features/profile';
import { navigationRef } from '@/navigation/navigationGlobal';
import { PlaceholderScreen } from '@/navigation/placeholders';
import {
  AuthStackRoutes,
  DevStackRoutes,
  HomeStackRoutes,
  MainStackRoutes,
  MenuStackRoutes,
  OrderStackRoutes,
  ProfileStackRoutes,
  RewardsRegistrationStackRoutes,
  RewardsStackRoutes,
  RootStackRoutes,
  TabStackRoutes,
} from '@/navigation/routes';
import { SheetHost } from '@/shared/components/BottomSheet';
import { Toast } from '@/shared/components/Toast';
import type { RootState } from '@/store';

import { makeTestStore, type TestStore } from './testStore';

// A route's screen is read only when a test draws it: the app's tables that read each
// screen on first use then load only the drawn screens' code.
type Entry = {
  name: string;
  getComponent?: () => ComponentType | undefined;
  options?: NativeStackNavigationOptions;
};
type StackTable = () => readonly Entry[];

const names = (table: Record<string, string>): Entry[] =>
  Object.values(table).map((name) => ({ name }));

// Each table is read only when a test mounts a route of it, so a test loads the
// screens of its own stack and no others.
const orderTable: StackTable = () =>
  (require('@/navigation/stacks/OrderStack') as typeof import('@/navigation/stacks/OrderStack'))
    .orderStackScreens;
/**
 * The main stack's screens that arrive in the later chunk, by the name the chunk
 * exports them under: drawn directly, so a test need not wait for the chunk.
 */
export const LATER_SCREEN_EXPORTS: Partial<Record<string, keyof LaterScreens>> = {
  [MainStackRoutes.ChangeCollectionTime]: 'ChangeCollectionTimeScreen',
  [MainStackRoutes.AddPersonal]: 'AddPersonalDetailsScreen',
  [MainStackRoutes.ChangeTableNumber]: 'ChangeTableNumberModalScreen',
  [MainStackRoutes.CheckoutDiscountCodes]: 'AddDiscountCode',
  [MainStackRoutes.OrderStatusModal]: 'OrderStatus',
  [MainStackRoutes.Promotion]: 'PromotionScreen',
  [MainStackRoutes.ProductDetails]: 'ProductDetailsOrderScreen',
  [MainStackRoutes.EditItem]: 'EditBasketItemScreen',
  [MainStackRoutes.MenuProductDetails]: 'ProductDetailsScreen',
  [MainStackRoutes.NutritionalAllergenInfo]: 'NutritionalAllergenInfoScreen',
  [MainStackRoutes.DepositReturnSchemeInfo]: 'DepositReturnSchemeInfoScreen',
  [MainStackRoutes.RewardsExplained]: 'RewardsExplainedSwitcher',
  [MainStackRoutes.Settings]: 'SettingsScreen',
  [MainStackRoutes.FeesExplained]: 'FeesExplainedScreen',
  [MainStackRoutes.WhereShallWeMeetYou]: 'WhereShallWeMeetYou',
  [MainStackRoutes.ChangeDeliveryAddressScreen]: 'ChangeDeliveryAddressScreen',
};
type LaterScreens = typeof import('@/navigation/laterScreens');

/**
 * The main stack's screens that are neither in the later chunk nor a navigator, read
 * from their own modules: the stack's module starts loading every later screen as it
 * loads (on a device it loads them at once), and those loads would run on into the test.
 */
export const DIRECT_MAIN_SCREENS: Partial<Record<string, () => ComponentType>> = {
  [MainStackRoutes.Error]: () =>
    (require('@/shared/components/ErrorScreen') as typeof import('@/shared/components/ErrorScreen'))
      .ErrorScreen as ComponentType,
};

// The main stack's routes come from its route table, which holds no screens.
const mainTable: StackTable = () =>
  (
    require('@/navigation/stacks/MainStack/mainStackRoutes') as typeof import('@/navigation/stacks/MainStack/mainStackRoutes')
  ).mainStackRoutes.map((route) => ({
    ...route,
    getComponent: () => {
      const exported = LATER_SCREEN_EXPORTS[route.name];
      if (exported) {
        return (require('@/navigation/laterScreens') as LaterScreens)[exported] as ComponentType;
      }
      const direct = DIRECT_MAIN_SCREENS[route.name];
      if (direct) return direct();
      return (
        require('@/navigation/stacks/MainStack') as typeof import('@/navigation/stacks/MainStack')
      ).mainStackScreens.find((entry) => entry.name === route.name)?.component as ComponentType;
    },
  }));
const authTable: StackTable = () => {
  const { authStackScreens } =
    require('@/navigation/stacks/AuthStack') as typeof import('@/navigation/stacks/AuthStack');
  return Object.values(AuthStackRoutes).map((name) => ({
    name,
    getComponent: () => authStackScreens[name],
  }));
};
const profileTable: StackTable = () => {
  const { profileStackOrder, profileStackScreens } =
    require('@/navigation/stacks/ProfileStack') as typeof import('@/navigation/stacks/ProfileStack');
  return profileStackOrder.map((name) => ({
    name,
    getComponent: () => profileStackScreens[name] as ComponentType | undefined,
  }));
};
const registrationTable: StackTable = () =>
  (
    require('@/navigation/stacks/RewardsRegistrationStack') as typeof import('@/navigation/stacks/RewardsRegistrationStack')
  ).rewardsRegistrationSteps.map(([name, component]) => ({ name, getComponent: () => component }));
// A stack is either drawn from its table (the route under test real, the rest
// placeholders) or, for the small tab stacks that choose their own screens, whole.
type Stack =
  | { kind: 'stack'; routes: () => readonly string[]; table: StackTable }
  | { kind: 'whole'; routes: () => readonly string[]; component: () => ComponentType };

const plain = (table: Record<string, string>): Stack => ({
  kind: 'stack',
  routes: () => Object.values(table),
  table: () => names(table),
});

// Where each navigator sits: the tabs inside the main stack's "Tabs", the rest inside
// the main stack's route of the same name.
const TAB_STACKS: Record<string, Stack> = {
  [TabStackRoutes.Home]: {
    kind: 'whole',
    routes: () => [HomeStackRoutes.Home],
    component: () =>
      (require('@/navigation/stacks/HomeStack') as typeof import('@/navigation/stacks/HomeStack'))
        .HomeStack,
  },
  [TabStackRoutes.Order]: {
    kind: 'stack',
    routes: () =>
      Object.values(OrderStackRoutes).filter((n) => n !== OrderStackRoutes.OatScanQrCode),
    table: orderTable,
  },
  [TabStackRoutes.Rewards]: {
    kind: 'whole',
    routes: () => Object.values(RewardsStackRoutes),
    component: () =>
      (
        require('@/navigation/stacks/RewardsStack') as typeof import('@/navigation/stacks/RewardsStack')
      ).RewardsStack,
  },
  [TabStackRoutes.Menu]: {
    kind: 'whole',
    routes: () => Object.values(MenuStackRoutes),
    component: () =>
      (require('@/navigation/stacks/MenuStack') as typeof import('@/navigation/stacks/MenuStack'))
        .MenuStack,
  },
};

const OVER_TABS: Record<string, Stack> = {
  [MainStackRoutes.Auth]: {
    kind: 'stack',
    routes: () => Object.values(AuthStackRoutes),
    table: authTable,
  },
  [MainStackRoutes.ProfileStack]: {
    kind: 'stack',
    routes: () => Object.values(ProfileStackRoutes),
    table: profileTable,
  },
  [MainStackRoutes.RewardsRegistration]: {
    kind: 'stack',
    routes: () => Object.values(RewardsRegistrationStackRoutes),
    table: registrationTable,
  },
  [MainStackRoutes.DevPanelStack]: plain(DevStackRoutes),
};

/** Where a route sits: the main stack's route holding it, and the tab within "Tabs". */
interface Place {
  /** The route of the main stack that holds it (itself for a main-stack screen). */
  main: string;
  tab?: string;
  /** The route of the root stack that holds it. */
  root: string;
}

function placeOf(route: string): Place {
  if (route === RootStackRoutes.ForceAppUpdate || route === RootStackRoutes.ForceWebRedirect) {
    return { root: route, main: route };
  }
  for (const [tab, stack] of Object.entries(TAB_STACKS)) {
    if (stack.routes().includes(route)) {
      return { root: RootStackRoutes.Main, main: MainStackRoutes.Tabs, tab };
    }
  }
  for (const [main, stack] of Object.entries(OVER_TABS)) {
    if (stack.routes().includes(route)) return { root: RootStackRoutes.Main, main };
  }
  if ((Object.values(MainStackRoutes) as string[]).includes(route)) {
    return { root: RootStackRoutes.Main, main: route };
  }
  throw new Error(`renderScreen: no navigator of the app holds the route "${route}"`);
}

type TestTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  TabRouterOptions;

/**
 * Tabs without a tab bar or animations: every visited tab stays mounted and only
 * the focused one is shown, as in the app, with nothing left to settle after a test.
 */
function TestTabsNavigator({ id, initialRouteName, children, screenOptions }: TestTabsProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={{ flex: 1, display: index === state.index ? 'flex' : 'none' }}>
          {descriptors[route.key]?.render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const Tabs = createNavigatorFactory(TestTabsNavigator)();
const NativeStack = createNativeStackNavigator();
const stackOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

/**
 * Holds a drawn screen back until the navigation container is ready, as in the app,
 * where a screen always mounts into a ready navigator (its first effects may navigate).
 */
function readyGate() {
  let ready = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const gated = new Map<ComponentType, ComponentType>();
  return {
    onReady: () => {
      ready = true;
      listeners.forEach((listener) => listener());
    },
    gate(Component: ComponentType): ComponentType {
      const known = gated.get(Component);
      if (known) return known;
      function WhenReady(props: object) {
        const isReady = useSyncExternalStore(subscribe, () => ready);
        return isReady ? <Component {...props} /> : null;
      }
      gated.set(Component, WhenReady);
      return WhenReady;
    },
  };
}

/** A stack of the given routes: the drawn ones real, the rest placeholders. */
function stackOf(entries: readonly Entry[], drawn: Map<string, ComponentType>) {
  return function StackUnderTest() {
    return (
      <NativeStack.Navigator screenOptions={stackOptions}>
        {entries.map(({ name, options }) => (
          <NativeStack.Screen
            key={name}
            name={name}
            component={drawn.get(name) ?? PlaceholderScreen}
            options={{ ...options, animation: 'none' }}
          />
        ))}
      </NativeStack.Navigator>
    );
  };
}

function componentsFor(stack: Stack, wanted: readonly string[], given: Map<string, ComponentType>) {
  if (stack.kind !== 'stack') return;
  const table = stack.table();
  for (const name of wanted) {
    if (given.has(name)) continue;
    const component = table.find((entry) => entry.name === name)?.getComponent?.();
    if (component) given.set(name, component);
  }
}

type RouteEntry = string | { name: string; params?: object };
const entryOf = (entry: RouteEntry) => (typeof entry === 'string' ? { name: entry } : entry);

export interface RenderScreenOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The state the store starts from. */
  state?: Partial<RootState>;
  /** A store of the test's own; by default a fresh test store without workflows. */
  store?: TestStore;
  /** The route's parameters. */
  params?: object;
  /** A customer signed in (a profile with an id), or explicitly nobody. */
  signedIn?: boolean;
  /** Routes of the same stack beneath the screen, bottom first (for a way back). */
  beneath?: readonly RouteEntry[];
  /** Other routes drawn with their real screens, or with the component given. */
  draw?: readonly (string | readonly [name: string, component: ComponentType])[];
  /** The component drawn for the route, where the test needs its own (a hook's host). */
  screen?: ComponentType;
}

function withSignIn(state: Partial<RootState> | undefined, signedIn: boolean | undefined) {
  if (signedIn === undefined) return state;
  const profile = { ...profileInitialState, ...state?.profile };
  return {
    ...state,
    profile: signedIn
      ? {
          ...profile,
          id: profile.id || 'customer-1',
          email: profile.email || 'sam.taylor@example.com',
          givenName: profile.givenName || 'Sam',
        }
      : { ...profile, id: '' },
  } as Partial<RootState>;
}

/**
 * Mounts `route` where the app holds it: the real store, the bottom-sheet and toast
 * hosts, and the app's navigators with placeholders for every route not drawn.
 * Returns the store, the screen queries and the navigation reads.
 */
export function renderScreen(route: string, options: RenderScreenOptions = {}) {
  const {
    state,
    store: given,
    params,
    signedIn,
    beneath = [],
    draw = [],
    screen,
    ...rest
  } = options;
  const testStore = given ?? makeTestStore(withSignIn(state, signedIn), { rootSaga: false });
  const place = placeOf(route);

  const drawn = new Map<string, ComponentType>();
  if (screen) drawn.set(route, screen);
  const wanted = [route];
  for (const item of draw) {
    if (typeof item === 'string') wanted.push(item);
    else drawn.set(item[0], item[1]);
  }
  const ownScreens = new Set(drawn.keys());
  for (const stack of [...Object.values(TAB_STACKS), ...Object.values(OVER_TABS)]) {
    if (stack.routes().some((name) => wanted.includes(name) && !ownScreens.has(name))) {
      componentsFor(stack, wanted, drawn);
    }
  }
  const mainWanted = wanted.filter((name) =>
    (Object.values(MainStackRoutes) as string[]).includes(name),
  );
  const mainEntries: readonly Entry[] = mainWanted.some((name) => !drawn.has(name))
    ? mainTable()
    : names(MainStackRoutes);
  for (const name of mainWanted) {
    const component = mainEntries.find((entry) => entry.name === name)?.getComponent?.();
    if (component && !drawn.has(name)) drawn.set(name, component);
  }

  // A stack's table (and so its screens' modules) is read only for a route the test
  // left to the app; a test drawing its own screens there needs the names alone.
  const needsTable = (stack: Stack) =>
    stack.routes().some((name) => wanted.includes(name) && !ownScreens.has(name));
  const entriesOf = (stack: Stack): readonly Entry[] =>
    stack.kind === 'stack' && needsTable(stack)
      ? stack.table()
      : stack.routes().map((name) => ({ name }));
  const tabComponents = Object.entries(TAB_STACKS).map(
    ([tab, stack]) =>
      [
        tab,
        stack.kind === 'whole' && needsTable(stack)
          ? stack.component()
          : stackOf(entriesOf(stack), drawn),
      ] as const,
  );

  function TabsUnderTest() {
    return (
      <Tabs.Navigator initialRouteName={place.tab ?? TabStackRoutes.Home}>
        {tabComponents.map(([tab, component]) => (
          <Tabs.Screen key={tab} name={tab} component={component} />
        ))}
      </Tabs.Navigator>
    );
  }

  const overTabs = new Map(
    Object.entries(OVER_TABS).map(([name, stack]) => [name, stackOf(entriesOf(stack), drawn)]),
  );

  function MainUnderTest() {
    return (
      <NativeStack.Navigator screenOptions={stackOptions}>
        {mainEntries.map(({ name, options }) => (
          <NativeStack.Screen
            key={name}
            name={name}
            component={
              name === MainStackRoutes.Tabs
                ? TabsUnderTest
                : (overTabs.get(name) ?? drawn.get(name) ?? PlaceholderScreen)
            }
            options={{ ...options, animation: 'none' }}
          />
        ))}
      </NativeStack.Navigator>
    );
  }

  function RootUnderTest() {
    return (
      <NativeStack.Navigator screenOptions={stackOptions}>
        <NativeStack.Screen name={RootStackRoutes.Main} component={MainUnderTest} />
        {[RootStackRoutes.ForceAppUpdate, RootStackRoutes.ForceWebRedirect].map((name) => (
          <NativeStack.Screen
            key={name}
            name={name}
            component={drawn.get(name) ?? PlaceholderScreen}
          />
        ))}
      </NativeStack.Navigator>
    );
  }

  const gate = readyGate();
  for (const [name, component] of drawn) drawn.set(name, gate.gate(component));
  const initialState = initialStateFor(route, place, params, beneath.map(entryOf));
  const view = render(
    <Provider store={testStore.store}>
      <SheetHost>
        <NavigationContainer ref={navigationRef} initialState={initialState} onReady={gate.onReady}>
          <RootUnderTest />
        </NavigationContainer>
        <Toast />
      </SheetHost>
    </Provider>,
    rest,
  );

  return { ...view, ...testStore, ...navigationReads };
}

function initialStateFor(
  route: string,
  place: Place,
  params: object | undefined,
  beneath: { name: string; params?: object }[],
): InitialState {
  const top = { name: route, params };
  const stackState = (routes: { name: string; params?: object }[]) => ({
    index: routes.length - 1,
    routes,
  });
  if (place.root !== RootStackRoutes.Main) {
    return stackState([{ name: RootStackRoutes.Main }, top]) as InitialState;
  }
  let main: InitialState;
  if (place.tab) {
    const tabs = Object.keys(TAB_STACKS);
    main = stackState([
      {
        name: MainStackRoutes.Tabs,
        state: {
          index: tabs.indexOf(place.tab),
          routes: tabs.map((tab) =>
            tab === place.tab ? { name: tab, state: stackState([...beneath, top]) } : { name: tab },
          ),
        },
      } as never,
    ]) as InitialState;
  } else if (place.main !== route) {
    main = stackState([
      { name: MainStackRoutes.Tabs },
      { name: place.main, state: stackState([...beneath, top]) } as never,
    ]) as InitialState;
  } else {
    const below = beneath.length > 0 ? beneath : [{ name: MainStackRoutes.Tabs }];
    main = stackState([...below, top]) as InitialState;
  }
  return stackState([{ name: RootStackRoutes.Main, state: main } as never]) as InitialState;
}

type Leaf = { name: string; params?: object };

/** What the navigation shows now, read from the global handle. */
export const navigationReads = {
  /** The focused route's name and parameters. */
  currentRoute: (): Leaf | undefined => {
    const current = navigationRef.getCurrentRoute();
    return current
      ? { name: current.name, params: current.params as object | undefined }
      : undefined;
  },
  /** The routes of the stack holding the focused route, bottom first. */
  stackRoutes: (): Leaf[] => {
    let state = navigationRef.getRootState() as
      { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
    let routes: Leaf[] = [];
    while (state) {
      routes = state.routes.map(({ name, params }) => ({ name, params }));
      const focused = state.routes[state.index ?? state.routes.length - 1];
      state = focused?.state as typeof state;
    }
    return routes;
  },
  /** The routes of the named route's nested stack (a tab, "Auth", "ProfileStack"), bottom first. */
  routesOf: (holder: string): Leaf[] => {
    const find = (state: unknown): Leaf[] | undefined => {
      const s = state as { routes?: { name: string; state?: unknown }[] } | undefined;
      for (const r of s?.routes ?? []) {
        if (r.name === holder) {
          const inner = r.state as { routes?: { name: string; params?: object }[] } | undefined;
          return (inner?.routes ?? []).map(({ name, params }) => ({ name, params }));
        }
        const deeper = find(r.state);
        if (deeper) return deeper;
      }
      return undefined;
    };
    return find(navigationRef.getRootState()) ?? [];
  },
};

/**
 * Runs a hook in the screen drawn at `route` (for hooks that navigate): `result.current`
 * holds what it returned at the last render.
 */
export function renderHookOnScreen<T>(
  route: string,
  hook: () => T,
  options: Omit<RenderScreenOptions, 'screen'> = {},
) {
  const result = { current: undefined as T };
  function HookHost() {
    result.current = hook();
    return null;
  }
  const view = renderScreen(route, { ...options, screen: HookHost });
  return { ...view, result };
}
