/*
 * Checks the two sources of app state: one that tests drive with `set`, and one that follows React
 * Native's `AppState`. Both give out a subscription whose `remove` ends the updates.
 */
import { AppState } from 'react-native';

import { createDeviceAppState } from './deviceAppState';
import { InProcessAppState } from './inProcessAppState';

describe('the in-process app state', () => {
  it('tells each listener of every change, and only of changes, until removed', () => {
    const appState = new InProcessAppState();
    const first: string[] = [];
    const second: string[] = [];
    const a = appState.addChangeListener((s) => first.push(s));
    appState.addChangeListener((s) => second.push(s));

    // The state is 'active' already, so this is no change and neither list records it.
    appState.set('active');
    appState.set('background');
    a.remove();
    appState.set('active');

    expect(first).toEqual(['background']);
    expect(second).toEqual(['background', 'active']);
    expect(appState.currentState()).toBe('active');
    expect(appState.listenerCount).toBe(1);
  });

  it('lets a listener remove itself while being told', () => {
    const appState = new InProcessAppState('background');
    const heard: string[] = [];
    const sub = appState.addChangeListener((s) => {
      heard.push(s);
      // Removing itself must not make the next listener miss the change being delivered, hence
      // 'other:active' below.
      sub.remove();
    });
    appState.addChangeListener((s) => heard.push(`other:${s}`));
    appState.set('active');
    appState.set('inactive');
    expect(heard).toEqual(['active', 'other:active', 'other:inactive']);
  });
});

describe('the device app state', () => {
  afterEach(() => jest.restoreAllMocks());

  it("reads and follows React Native's AppState", () => {
    let emit: (state: string) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      // Keeps the handler the adapter registers, so the test can play the system's part.
      emit = handler as (state: string) => void;
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    const adapter = createDeviceAppState();
    const heard: string[] = [];
    const sub = adapter.addChangeListener((s) => heard.push(s));
    emit('background');
    sub.remove();

    expect(heard).toEqual(['background']);
    expect(remove).toHaveBeenCalledTimes(1);

    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    // `restoreAllMocks` does not undo a redefined property, so the `finally` block puts it back;
    // `configurable` is what allows that.
    Object.defineProperty(AppState, 'currentState', { value: 'inactive', configurable: true });
    try {
      // The adapter was created before the value changed, so it must read the state at each call.
      expect(adapter.currentState()).toBe('inactive');
    } finally {
      if (original) Object.defineProperty(AppState, 'currentState', original);
    }
  });
});
