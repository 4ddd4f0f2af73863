/*
 * Mounts useMenuData on a navigation screen with a test store that runs without the root saga, and
 * reads the requests it starts from a spy on dispatch. Requests are therefore not answered by
 * themselves: a test preloads the menu state or dispatches the success action. The cases cover
 * when a request may start, when an identical pending one holds it back, and when a return to the
 * screen asks again. A last block tests useOnValueChange with a plain render.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { orderInitialState } from '@/features/order';
import { useOnValueChange } from '@/shared/hooks/useOnValueChange';
import { setSelectedRestaurant } from '@/features/order';
import type { RootState } from '@/store/rootReducer';

import { createMenuRequestSuccess, type MenuRequestVariables } from './menuActions';
import type { MenuState } from './menuSlice';
import type { Menu } from './menuTypes';
import { requestHash } from './requestHash';
import { useMenuData, type MenuData } from './useMenuData';

const MENU: Menu = {
  id: 'm',
  sections: [
    {
      id: 's',
      displayName: 'Sides',
      kind: 'SIDES',
      items: [{ id: 'chips', plu: '1', slug: 'chips', displayName: 'Chips' }],
    },
  ],
};
const COVENT = 'covent-garden';
/**
 * The complete variables expected for an order menu. Tests also hash them to make a stored request
 * or answer look like the hook's own, or, with "soho", like one for another restaurant.
 */
const orderVars = (restaurantId = COVENT) => ({
  fulfilmentType: 'COLLECTION',
  restaurantId,
  market: 'UK',
  withPrice: true,
});

// What the hook gave at the last render, for the test to read.
const last: { data?: MenuData } = {};
function MenuUser({ menuId, overrides }: { menuId: string; overrides?: MenuRequestVariables }) {
  const data = useMenuData(menuId, overrides);
  // Without a dependency list this runs after each render, so the tests always call the current
  // refetch.
  useEffect(() => {
    last.data = data;
  });
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <>
      <Text>
        {data.menu.loading ? 'loading' : `sections ${data.menu.data?.sections.length ?? 0}`}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Settings')}>
        <Text>away</Text>
      </Pressable>
    </>
  );
}
/**
 * Opened on top of the menu screen, so going back gives that screen focus again without mounting
 * it anew.
 */
function Other() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

function mount(
  preloaded: Partial<RootState>,
  props: { menuId: string; overrides?: MenuRequestVariables } = { menuId: 'order' },
) {
  const t = makeTestStore(preloaded, { rootSaga: false });
  // Has to be in place before the render, whose effects may already dispatch a request. The spy
  // still passes each action on to the store.
  const dispatch = jest.spyOn(t.store, 'dispatch');
  // Computed from the recorded calls at each use, in dispatch order, so one comparison checks both
  // the number of requests and their variables.
  const starts = () =>
    dispatch.mock.calls
      .map(([action]) => action as { type: string; payload: { variables?: unknown } })
      .filter((action) => action.type === 'MENU_REQUEST_START')
      .map((action) => action.payload.variables);
  // The navigator creates the screen, so a test cannot hand it props directly. Host publishes its
  // state setter here once mounted, and rerender goes through it; until then the call does
  // nothing.
  const host = { setProps: (_p: typeof props) => undefined as void };
  function Host() {
    const [p, set] = useState(props);
    useEffect(() => {
      host.setProps = set;
    }, []);
    return <MenuUser {...p} />;
  }
  renderScreen('BuildOrder', { store: t, screen: Host, draw: [['Settings', Other]] });
  return { ...t, starts, rerender: (p: typeof props) => act(() => host.setProps(p)) };
}

/**
 * The restaurant is held by two slices, so both are filled together. Passing null for both gives
 * an order with neither restaurant nor channel.
 */
const inOrder = (restaurantId: string | null, type: string | null) => ({
  order: { ...orderInitialState, restaurantId, type: type as RootState['order']['type'] },
  restaurant: { selectedRestaurant: restaurantId ? { identifier: restaurantId } : {} },
});
const withMenu = (menu: MenuState) => ({ menu });

afterEach(() => {
  // Keeps a test from reading the result that an earlier one left behind.
  delete last.data;
});

describe('useMenuData', () => {
  it('an order menu waits for its channel and restaurant, then asks once', async () => {
    const t = mount(inOrder(null, null));
    await screen.findByText('loading');
    expect(t.starts()).toEqual([]);
    act(() => {
      t.dispatch(setSelectedRestaurant({ identifier: COVENT }));
    });
    // The channel comes from an override, not from the order slice; with the restaurant selected
    // above, the variables are now complete.
    t.rerender({ menuId: 'order', overrides: { fulfilmentType: 'COLLECTION' } });
    expect(t.starts()).toEqual([orderVars()]);
    // A render with the same variables asks nothing more.
    t.rerender({ menuId: 'order', overrides: { fulfilmentType: 'COLLECTION' } });
    // The overrides are a new object with equal content, so comparing them by identity would have
    // asked a second time.
    expect(t.starts()).toHaveLength(1);
    t.stop();
  });

  it('holds back a request identical to one still pending, but refetch always asks', async () => {
    const t = mount({
      ...inOrder(COVENT, 'COLLECTION'),
      ...withMenu({
        order: { status: 'PENDING', errors: [], requestHash: requestHash(orderVars()) },
      }),
    });
    await screen.findByText('loading');
    // The preloaded hash is that of the very variables the hook builds, which makes the pending
    // request count as identical.
    expect(t.starts()).toEqual([]);
    act(() => last.data?.menu.refetch());
    expect(t.starts()).toEqual([orderVars()]);
    t.stop();
  });

  it('the browse menu asks without restaurant and prices, shown in screen form', async () => {
    const t = mount(
      { ...withMenu({ browse: { status: 'RESOLVED', errors: [], data: MENU } }) },
      { menuId: 'browse', overrides: { fulfilmentType: 'AT_TABLE', withPrice: false } },
    );
    await screen.findByText('sections 1');
    // Only two variables were overridden; the market is still filled in, and the restaurant is an
    // explicit null rather than left out.
    expect(t.starts()).toEqual([
      { fulfilmentType: 'AT_TABLE', restaurantId: null, market: 'UK', withPrice: false },
    ]);
    // The screen form gives each section a data field, which must be the stored items array
    // itself, not a copy.
    expect(last.data?.menu.data?.sections[0]?.data).toBe(MENU.sections[0]?.items);
    t.stop();
  });

  // Each row holds a name, the hash kept with the stored answer, and the number of requests
  // expected after the return. With undefined the field is left out altogether, not stored as
  // undefined.
  it.each<[string, string | undefined, number]>([
    ['answers its own variables', requestHash(orderVars()), 0],
    ['answers a link load (no variables)', requestHash({}), 1],
    ['answers another restaurant', requestHash(orderVars('soho')), 1],
    ['was stored before answers kept their variables', undefined, 1],
  ])('on focus, a stored menu that %s: asks again or not', async (_name, answered, again) => {
    const hash = requestHash(orderVars());
    // Pending under the hook's own hash, the state gives the mount no reason to ask, so a request
    // counted at the end stems from the return to the screen.
    const t = mount({
      ...inOrder(COVENT, 'COLLECTION'),
      ...withMenu({
        order: {
          status: 'PENDING',
          errors: [],
          data: MENU,
          requestHash: hash,
          ...(answered ? { dataRequestHash: answered } : {}),
        },
      }),
    });
    await screen.findByText('sections 1');
    // Its own request is still out; the answer that now arrives is another's.
    act(() => {
      // Dispatched by hand because no saga runs here; it carries the same hash as the preloaded
      // answer, or none.
      t.dispatch(
        createMenuRequestSuccess({
          id: 'order',
          data: MENU,
          ...(answered ? { requestHash: answered } : {}),
        }),
      );
    });
    fireEvent.press(screen.getByRole('button', { name: 'away' }));
    fireEvent.press(await screen.findByRole('button', { name: 'back' }));
    await screen.findByText('sections 1');
    // The count goes back to the mount, so a 0 also shows that nothing was asked before leaving.
    expect(t.starts()).toHaveLength(again);
    t.stop();
  });
});

describe('useOnValueChange', () => {
  // Values are equal when their JSON text is, so a new object with the same content is not a
  // change.
  function Watch({ value, onChange }: { value: unknown; onChange: (v: unknown) => void }) {
    useOnValueChange(value, onChange, (a, b) => JSON.stringify(a) === JSON.stringify(b));
    return null;
  }

  it('runs on mount for a present value and after each change by its test', () => {
    const calls: unknown[] = [];
    const onChange = (v: unknown) => calls.push(v);
    const view = render(<Watch value={{ a: 1 }} onChange={onChange} />);
    view.rerender(<Watch value={{ a: 1 }} onChange={onChange} />);
    view.rerender(<Watch value={{ a: 2 }} onChange={onChange} />);
    // The second render brings a new but equal object and adds no call; only the step from 1 to 2
    // does.
    expect(calls).toEqual([{ a: 1 }, { a: 2 }]);
  });

  it('an absent value at mount runs nothing', () => {
    const onChange = jest.fn();
    render(<Watch value={undefined} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
  });
});
